// The vector drawing library and the QR code drawn with it. Only `./index.ts` imports this
// module, with `import()`: the library is one chunk of the web build, fetched with the first
// screen that draws with it, instead of a part of every start.
export { Circle, Path, Rect, SvgUri } from 'react-native-svg';
export { default as Svg } from 'react-native-svg';
export { default as QRCode } from 'react-native-qrcode-svg';
