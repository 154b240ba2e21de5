export { ActionSheetHost, useActionSheet } from './ActionSheetHost';
