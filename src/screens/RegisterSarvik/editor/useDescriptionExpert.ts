/*
 * Holds the state of the description editor and decides what its buttons do. The HTML starts as
 * the route's content and follows the editor's reports, and saving hands it to the `BecomeExpert`
 * screen as a param. Formatting goes straight to the editor's handle, whereas an insertion takes
 * two steps: `askFor` stores the kind and opens the dialog, then `confirmInsertion` judges the
 * typed address. The editor ref is returned beside the model because the view has to attach it.
 */
import { useActionSheet } from '@/components/actionSheet';
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '@/core/actions/alert';
import { useAppDispatch } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import type { AppNavigation } from '@/navigation/types';
import { Analytics } from '@/services/analytics';
import { showSystemAlert } from '@/services/systemAlert';

import {
  DEFAULT_FONT_LABEL,
  FONT_SIZES,
  fontSizeOf,
  insertionFor,
  type Insertion,
} from './richText';
import type { RichEditorHandle } from './types';

export interface DescriptionParams {
  content?: string;
}

/** The description editor: its HTML, the size sheet, the insertion dialog and leaving. */
export function useDescriptionExpert(navigation: AppNavigation, params: DescriptionParams) {
  const dispatch = useAppDispatch();
  const t = useT();
  const { showActionSheetWithOptions } = useActionSheet();
  // Route params are checked at run time as well, so anything but a string counts as an empty
  // description.
  const content = typeof params.content === 'string' ? params.content : '';
  const editor = useRef<RichEditorHandle>(null);
  const [html, setHtml] = useState(content);
  const [fontLabel, setFontLabel] = useState(DEFAULT_FONT_LABEL);
  const [insertion, setInsertion] = useState<Insertion>('url');
  const [dialogShown, setDialogShown] = useState(false);

  useEffect(() => {
    void Analytics.trackScreen('ExpertDescription');
  }, []);

  // The request screen takes the text back among its params.
  const save = () => navigation.popTo('BecomeExpert', { description: html }, { merge: true });

  const back = () => {
    // The texts are compared as strings, so edits that end in the original HTML leave without a
    // question.
    if (html === content) {
      navigation.goBack();
      return;
    }
    // Both buttons leave the screen: cancel drops the edits, confirm saves them.
    showSystemAlert(t('becomeExpert.alert.confirmSave'), t('becomeExpert.alert.confirmSaveMsg'), [
      { text: t('common.cancel'), style: 'destructive', onPress: () => navigation.goBack() },
      { text: t('common.confirm'), onPress: save },
    ]);
  };

  const chooseFontSize = () =>
    showActionSheetWithOptions(
      { title: 'Chọn size chữ', options: FONT_SIZES.map((entry) => entry.label) },
      (index) => {
        // No index means the sheet was closed without a choice; label and editor then stay as they
        // are.
        const entry = index === undefined ? undefined : FONT_SIZES[index];
        if (!entry) return;
        // The label records the last size picked here and does not follow the caret into text of
        // another size.
        setFontLabel(entry.label);
        editor.current?.fontSize(fontSizeOf(entry.label));
      },
    );

  const askFor = (kind: Insertion) => {
    // Stored because the dialog returns nothing but text, and the same address can be a valid link
    // yet a refused video.
    setInsertion(kind);
    setDialogShown(true);
  };

  const confirmInsertion = (typed: string) => {
    // Closes whatever the outcome, so a refusal alert does not appear behind the dialog; an empty
    // text just closes it.
    setDialogShown(false);
    const outcome = insertionFor(insertion, typed);
    if (outcome.kind === 'insert') editor.current?.insertHTML(outcome.html);
    else if (outcome.kind === 'refuse') {
      dispatch(
        showAlert({
          title: t('common.error'),
          body: t(outcome.reason === 'embed' ? 'system.embedRefused' : 'system.linkRefused'),
        }),
      );
    }
  };

  const model = {
    t,
    content,
    fontLabel,
    dialogShown,
    change: setHtml,
    save,
    back,
    chooseFontSize,
    askFor,
    confirmInsertion,
    closeDialog: () => setDialogShown(false),
    run: (tool: (handle: RichEditorHandle) => void) => {
      // Reads the ref at press time, so a tool used before the editor is attached is ignored.
      if (editor.current) tool(editor.current);
    },
  };
  return { model, editor };
}

/**
 * Derived from the hook's return value, so a field added to the model reaches the view's props
 * without a second declaration.
 */
export type DescriptionExpertModel = ReturnType<typeof useDescriptionExpert>['model'];
