import { EarningScreen } from './EarningScreen';

// The advisor's income screen, one web chunk.
export { EarningScreen };
export default EarningScreen;
