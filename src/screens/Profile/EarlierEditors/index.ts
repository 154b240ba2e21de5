export { EditInterestScreen, EditStylePreferScreen } from './ChipEditorScreen';
export { EditProfileLanguageScreen, EditSkillScreen } from './ChecklistEditorScreen';
export { SelectCountryScreen } from './SelectCountryScreen';
