/*
 * Offers the gem detail screen as a named and a default export.
 */
import { MyGemDetailScreenV2 } from './MyGemDetailScreen';

export { MyGemDetailScreenV2 };
export default MyGemDetailScreenV2;
