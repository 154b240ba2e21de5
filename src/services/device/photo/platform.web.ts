// The browser draws pictures and video frames on a canvas.
export { scalePicture } from './browserScale';
export { thumbnails } from './browserThumbnails';
