/*
 * Lets the member pick entries from a server list and save the picked ids. One ChecklistEditor
 * serves skills and languages: a ChecklistKind supplies the loader, the store selector, the save
 * action and the wording, while each screen supplies the title, the starting picks and the shape
 * of the request body. Mounting dispatches the load, and the two row lists are then worked out on
 * each render from the stored list, the local picks and the search text. Picks stay in component
 * state until Save turns them into ids and hands the body to the function from useChoiceSave.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import { Feather } from '@/components/icons';
import {
  AppText,
  palette,
  ScreenWrapper,
  SearchField,
  SolidHeader,
  SolidHeaderBackButton,
  ThemedButton,
} from '@/components';
import { getLanguages, getSkills, updateLanguage, updateSkill } from '@/core/actions/profileLists';
import { selectUpdating, selectUserInfo } from '@/core/selectors/account';
import type { UserInfo } from '@/core/slices/auth';
import type { RootState } from '@/core/store/rootReducer';
import type { ServerThunk, ThunkCallback } from '@/core/thunk/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppScreenProps, NavigationUse } from '@/navigation/types';
import { f, h, w } from '@/services/scaling';

import { ChecklistRows } from './ChecklistRows';
import { choiceRows, choicesOf, idsOf, pickedRows, togglePick, type Choice } from './choices';
import { useChoiceSave } from './useChoiceSave';

/**
 * What differs between the lists. Its values are module constants, so their identity is stable and
 * the load effect, which depends on kind, is not repeated by a re-render.
 */
interface ChecklistKind {
  /**
   * Placed as it stands into both headings, so SKILLS gives "SELECTED SKILLS" and "POPULAR
   * SKILLS".
   */
  noun: 'SKILLS' | 'LANGUAGES';
  searchHint: string;
  load: () => ServerThunk;
  /**
   * Typed unknown because choicesOf checks the stored value and drops entries that are not choice
   * records.
   */
  list: (state: RootState) => unknown;
  save: (body: Record<string, unknown>, callback?: ThunkCallback) => ServerThunk;
}

const SKILLS: ChecklistKind = {
  noun: 'SKILLS',
  searchHint: 'Find skills',
  load: getSkills,
  list: (state) => state.auth.skills,
  save: updateSkill,
};

const LANGUAGES: ChecklistKind = {
  noun: 'LANGUAGES',
  searchHint: 'Find language',
  load: getLanguages,
  list: (state) => state.auth.languages,
  save: updateLanguage,
};

function ChecklistEditor({
  navigation,
  kind,
  title,
  initialPicks,
  bodyOf,
}: {
  navigation: NavigationUse<'goBack'>;
  kind: ChecklistKind;
  title: string;
  initialPicks: (user: UserInfo) => Choice[];
  bodyOf: (ids: Choice['id'][]) => Record<string, unknown>;
}) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserInfo);
  // The picked rows are looked up in this list, so while it is empty no pick is shown, although
  // picks may hold entries and Save would still send their ids.
  const choices = choicesOf(useAppSelector(kind.list));
  const updating = useAppSelector(selectUpdating);
  // Computed on the first render only, so a later change of the stored user does not overwrite
  // picks being edited. Picking a row can simply append, since choiceRows has already left out the
  // picked choices.
  const [picks, setPicks] = useState(() => initialPicks(user));
  const [searching, setSearching] = useState(false);
  const [search, setSearch] = useState('');
  const save = useChoiceSave(navigation, kind.save);

  useEffect(() => {
    void dispatch(kind.load());
  }, [dispatch, kind]);

  // Closing the search also empties its text; otherwise the list would stay filtered with no field
  // on screen to show it.
  const stopSearch = () => {
    setSearch('');
    setSearching(false);
  };

  return (
    <ScreenWrapper backgroundColor={palette.screenBg} testID="screen-checklist-editor">
      {searching ? (
        <View style={styles.searchBar}>
          <SearchField
            value={search}
            onChangeText={setSearch}
            onClear={() => setSearch('')}
            onCancel={stopSearch}
            isFocused
            inputProps={{ placeholder: kind.searchHint, autoFocus: true }}
          />
        </View>
      ) : (
        <SolidHeader
          leftComponent={<SolidHeaderBackButton />}
          centerComponent={
            <AppText font="bold" size={16} color={palette.white} uppercased>
              {title}
            </AppText>
          }
          rightComponent={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings('system.search')}
              onPress={() => setSearching(true)}
              style={styles.searchButton}
            >
              <Feather name="search" size={f(20)} color={palette.white} />
            </Pressable>
          }
        />
      )}
      <ChecklistRows
        pickedHeading={`SELECTED ${kind.noun}`}
        choiceHeading={`POPULAR ${kind.noun}`}
        picked={pickedRows(picks, choices)}
        choices={choiceRows(choices, picks, search)}
        onUnpick={(choice) => setPicks((current) => togglePick(current, choice))}
        onPick={(choice) => setPicks((current) => [...current, choice])}
      />
      <View style={styles.bottom}>
        <ThemedButton
          title={strings('common.save')}
          loading={updating}
          onPress={() => save(bodyOf(idsOf(picks)))}
        />
      </View>
    </ScreenWrapper>
  );
}

/** `EditSkill`: the member's skills. */
export function EditSkillScreen({ navigation }: AppScreenProps<'EditSkill'>) {
  // The starting picks come from the stored user. Picks with ids 3 and 5 are saved as {
  // skill_selected: [3, 5] }.
  return (
    <ChecklistEditor
      navigation={navigation}
      kind={SKILLS}
      title={strings('system.updateSkills')}
      initialPicks={(user) => choicesOf(user.skills)}
      bodyOf={(ids) => ({ skill_selected: ids })}
    />
  );
}

/**
 * `EditProfileLanguage`: a list of languages, saved under the member its caller names
 * (`field`, the body member that carries the picked ids).
 */
export function EditProfileLanguageScreen({
  navigation,
  route,
}: AppScreenProps<'EditProfileLanguage'>) {
  // The route may arrive without params; the title then falls back to the translated one and the
  // editor starts with nothing picked.
  const params = route.params ?? {};
  // Unlike the skills screen, this one ignores the stored user and starts from the languages in
  // the route, so the caller has to pass the current ones. With field "language_speak" and picks 2
  // and 1 the body is { language_speak: [2, 1] }.
  return (
    <ChecklistEditor
      navigation={navigation}
      kind={LANGUAGES}
      title={params.title ?? strings('system.selectLanguage')}
      initialPicks={() => choicesOf(params.languages)}
      bodyOf={(ids) => ({ [params.field ?? '']: ids })}
    />
  );
}

const styles = StyleSheet.create({
  searchBar: {
    backgroundColor: palette.primary,
    paddingTop: h(40),
    paddingBottom: h(8),
    paddingHorizontal: w(12),
  },
  searchButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  bottom: { padding: w(16) },
});
