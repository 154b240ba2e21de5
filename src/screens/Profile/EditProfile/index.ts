// The profile editor, and beside it the earlier product's profile editors.
export { default } from './EditProfileScreen';
export {
  EditInterestScreen,
  EditProfileLanguageScreen,
  EditSkillScreen,
  EditStylePreferScreen,
} from '../EarlierEditors';
