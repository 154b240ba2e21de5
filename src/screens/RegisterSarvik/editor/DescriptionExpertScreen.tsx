/*
 * Draws the description editor: a header with back and save, a scrolling toolbar, the editing area
 * and the dialog that asks for an address. State and decisions live in the `useDescriptionExpert`
 * hook; the view receives them as a model and passes every press back to it. Toolbar actions
 * travel from a `TOOLS` entry through the model to the handle of the mounted editor, and the
 * edited HTML returns through `model.change`. The editor itself comes from `./platform`, so the
 * same screen works with whichever implementation the build picks.
 */
import type { Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  ModalInput,
  palette,
  ScreenWrapper,
  SolidHeader,
  SolidHeaderBackButton,
} from '@/components';
import { strings, type TextKey } from '@/i18n';
import type { AppScreenProps } from '@/navigation/types';
import { h, w } from '@/services/scaling';

import { RichEditor } from './platform';
import type { EditorCommand, RichEditorHandle } from './types';
import { useDescriptionExpert, type DescriptionExpertModel } from './useDescriptionExpert';

/** `DescriptionExpert`: the rich-text editor of an advisor's introduction. */
export function DescriptionExpertScreen({
  navigation,
  route,
}: AppScreenProps<'DescriptionExpert'>) {
  // The route may carry no params at all; the empty object then makes the editor start from an
  // empty description.
  const { model, editor } = useDescriptionExpert(navigation, route.params ?? {});
  return <DescriptionExpertView model={model} editor={editor} />;
}

/**
 * One toolbar button. The `id` is both the React key and the end of the test id, so 'bold' is
 * found as 'tool-bold' and ids have to stay unique.
 */
type Tool = {
  id: string;
  name: TextKey;
  /** Drawn in place of a word; the tool's name says what it does. */
  glyph: string;
  /**
   * Receives the model at press time, which lets the table sit outside the component and still act
   * on the current state.
   */
  run: (model: DescriptionExpertModel) => void;
};

/**
 * Makes a tool action from a command name. Going through `model.run` means a press does nothing
 * while no editor is attached.
 */
const command = (name: EditorCommand) => (model: DescriptionExpertModel) =>
  model.run((editor) => editor.command(name));

/**
 * The buttons appear in this order, after the font size button, which is drawn separately because
 * its label changes with the chosen size.
 */
const TOOLS: Tool[] = [
  { id: 'bold', name: 'system.editorTools.bold', glyph: 'B', run: command('bold') },
  { id: 'italic', name: 'system.editorTools.italic', glyph: 'I', run: command('italic') },
  {
    id: 'underline',
    name: 'system.editorTools.underline',
    glyph: 'U',
    run: command('underline'),
  },
  {
    id: 'align-left',
    name: 'system.editorTools.alignLeft',
    glyph: '⇤',
    run: command('justifyLeft'),
  },
  {
    id: 'align-centre',
    name: 'system.editorTools.alignCentre',
    glyph: '≡',
    run: command('justifyCenter'),
  },
  {
    id: 'align-right',
    name: 'system.editorTools.alignRight',
    glyph: '⇥',
    run: command('justifyRight'),
  },
  {
    id: 'image',
    name: 'system.editorTools.image',
    glyph: '▣',
    // Image, video and link only open the address dialog here. Markup is inserted later, when the
    // dialog is confirmed and the address is accepted for that kind.
    run: (model) => model.askFor('image'),
  },
  {
    id: 'video',
    name: 'system.editorTools.video',
    glyph: '▶',
    run: (model) => model.askFor('video'),
  },
  {
    id: 'checkbox-list',
    name: 'system.editorTools.checkboxList',
    glyph: '☑',
    // The checkbox list and the quote have handle methods of their own, as `EditorCommand` has no
    // name for them.
    run: (model) => model.run((editor) => editor.checkboxList()),
  },
  {
    id: 'numbered-list',
    name: 'system.editorTools.numberedList',
    // A sign, not a digit and a full stop, which a reader would take for the button's words.
    glyph: '№',
    run: command('insertOrderedList'),
  },
  {
    id: 'quote',
    name: 'system.editorTools.quote',
    glyph: '❝',
    run: (model) => model.run((editor) => editor.blockquote()),
  },
  {
    id: 'link',
    name: 'system.editorTools.link',
    glyph: '🔗',
    run: (model) => model.askFor('url'),
  },
  { id: 'clear', name: 'system.editorTools.clear', glyph: '⌫', run: command('removeFormat') },
];

/**
 * Holds no state, so it can be drawn from any model and ref of the right shape.
 */
export function DescriptionExpertView({
  model,
  editor,
}: {
  model: DescriptionExpertModel;
  /**
   * Has to be the same ref the model's hook created: attached to the editor below, it is how
   * toolbar presses and confirmed insertions reach the editing area.
   */
  editor: Ref<RichEditorHandle>;
}) {
  const { t } = model;
  return (
    <ScreenWrapper
      dismissKeyboard
      backgroundColor={palette.screenBg}
      testID="screen-DescriptionExpert"
    >
      <SolidHeader
        leftComponent={<SolidHeaderBackButton onPress={model.back} />}
        centerComponent={
          <AppText font="bold" size={17} color={palette.white}>
            {t('menu.description')}
          </AppText>
        }
        rightComponent={
          <Pressable accessibilityRole="button" testID="description-save" onPress={model.save}>
            <AppText font="bold" size={15} color={palette.white}>
              {t('common.save')}
            </AppText>
          </Pressable>
        }
      />
      <ScrollView horizontal style={styles.toolbar} contentContainerStyle={styles.tools}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${model.fontLabel} ▾`}
          testID="tool-font-size"
          onPress={model.chooseFontSize}
          style={styles.tool}
        >
          <AppText size={14} color={palette.text} font="medium">{`${model.fontLabel} ▾`}</AppText>
        </Pressable>
        {TOOLS.map((tool) => (
          <Pressable
            key={tool.id}
            accessibilityRole="button"
            accessibilityLabel={t(tool.name)}
            testID={`tool-${tool.id}`}
            onPress={() => tool.run(model)}
            style={styles.tool}
          >
            <AppText size={15} color={palette.text} font="bold">
              {tool.glyph}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.body}>
        <RichEditor
          ref={editor}
          testID="description-editor"
          initialHTML={model.content}
          placeholder={strings('system.enterInformation')}
          onChange={model.change}
        />
      </View>
      <ModalInput
        isVisible={model.dialogShown}
        title={strings('system.insertLink')}
        titleOk={t('common.confirm')}
        titleCancel={t('common.cancel')}
        isCleanValue
        inputProps={{ autoCapitalize: 'none', testID: 'insert-address' }}
        onOk={model.confirmInsertion}
        onCancel={model.closeDialog}
        testID="insert-dialog"
      />
    </ScreenWrapper>
  );
}

/**
 * `flexGrow: 0` keeps the horizontal scroll view at the height of its buttons; it would otherwise
 * share the free vertical space with the body, whose `flex: 1` is meant to fill the rest of the
 * screen.
 */
const styles = StyleSheet.create({
  toolbar: { flexGrow: 0, backgroundColor: palette.background },
  tools: { paddingHorizontal: w(8), alignItems: 'center' },
  tool: { paddingHorizontal: w(10), paddingVertical: h(10) },
  body: { flex: 1, padding: w(12) },
});
