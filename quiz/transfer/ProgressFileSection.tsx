/*
 * Shows two buttons that write the learner's progress out to a file or bring one in, and speaks
 * the result in the same place. One step value drives the whole view: a press sets it to busy, and
 * the promise from progressTransfer then moves it to idle, to a message or to the merge question.
 * Picking and merging are separate calls, so the checked content waits inside the asking step
 * until the person answers. Both layouts take their press handlers through one guard that follows
 * the kind of step.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { lookup } from '../../localization/catalog';
import { themedStyles } from '../../theme/ThemeProvider';
import { PressBox } from '../views/pressBox';
import { usePressGuard } from '../views/usePressGuard';
import type { RefusalReason } from './progressEnvelope';
import type { ProgressFile } from './progressContent';
import {
  exportProgress,
  importProgress,
  pickProgressFile,
  type TransferWorld,
} from './progressTransfer';
import { refusalText, summaryText } from './progressTexts';
import { transferWorld } from './transferWorld';

/**
 * The file to merge exists only in the asking step and a message only in asking and said, so the
 * compiler keeps a merge from being offered without its content.
 */
type Step =
  | { readonly kind: 'idle' }
  | { readonly kind: 'busy' }
  | { readonly kind: 'asking'; readonly file: ProgressFile; readonly text: string }
  | { readonly kind: 'said'; readonly text: string };

interface Props {
  /** What export and import work on; the app's own unless a test gives another. */
  readonly world?: TransferWorld;
}

/**
 * Joins the reason to the assurance that nothing changed, so for a newer version the message is
 * that reason, a space, then the assurance.
 */
const refusedText = (reason: RefusalReason) =>
  `${refusalText(reason)} ${lookup('importNothingChanged')}`;

/**
 * "Export progress" and "Import progress": a picked file is read and checked whole, then what it
 * holds is said and the merge asked once more in the buttons' place; nothing changes before.
 * The section's title is its host's.
 */
export function ProgressFileSection({ world = transferWorld }: Props) {
  const styles = useStyles();
  const [step, setStep] = useState<Step>({ kind: 'idle' });
  // The question replaces the buttons under the finger: a second tap must not confirm it.
  const guarded = usePressGuard(step.kind);
  const busy = step.kind === 'busy';

  const onExport = guarded(() => {
    // The disabled state on the buttons is what accessibility tools are told; this return is what
    // keeps a second export or pick from starting while one runs.
    if (busy) return;
    setStep({ kind: 'busy' });
    // A finished export goes back to idle without a message; only a false result leaves one. There
    // is no catch here, so the step leaves busy only if the promise resolves.
    void exportProgress(world).then((done) =>
      setStep(done ? { kind: 'idle' } : { kind: 'said', text: lookup('exportFailed') }),
    );
  });

  const onImport = guarded(() => {
    if (busy) return;
    setStep({ kind: 'busy' });
    void pickProgressFile(world).then((outcome) => {
      // A cancelled pick is no failure: it returns to idle in silence, while the other outcomes
      // leave a text on screen.
      if (outcome.kind === 'none') setStep({ kind: 'idle' });
      else if (outcome.kind === 'unreadable')
        setStep({ kind: 'said', text: lookup('importUnreadable') });
      else if (outcome.kind === 'refused') {
        setStep({ kind: 'said', text: refusedText(outcome.refusal.refused) });
      } else setStep({ kind: 'asking', file: outcome.file, text: summaryText(outcome.summary) });
    });
  });

  // Takes the file from the asking step and merges that same checked content, so nothing is picked
  // or read a second time.
  const onMerge = (file: ProgressFile) =>
    guarded(() => {
      // Leaving asking takes the question off the screen at once, and the busy buttons stand in
      // its place until the merge has answered.
      setStep({ kind: 'busy' });
      void importProgress(world, file).then((saved) =>
        setStep({ kind: 'said', text: lookup(saved ? 'importDone' : 'importNotSaved') }),
      );
    });

  // Returning early narrows the step, so the file and its text can be used below without a check.
  // Cancel only drops the step, and the file with it.
  if (step.kind === 'asking') {
    return (
      <View testID="progress-file" accessibilityRole="alert">
        <Text style={styles.text}>{step.text}</Text>
        <Text style={styles.text}>{lookup('importMergeQuestion')}</Text>
        <View style={styles.row}>
          <PressBox
            onPress={onMerge(step.file)}
            style={[styles.button, styles.confirm]}
            pressedLook="button"
          >
            <Text style={[styles.label, styles.confirmLabel]}>{lookup('importMerge')}</Text>
          </PressBox>
          <PressBox
            onPress={guarded(() => setStep({ kind: 'idle' }))}
            style={styles.button}
            pressedLook="button"
          >
            <Text style={styles.label}>{lookup('importCancel')}</Text>
          </PressBox>
        </View>
      </View>
    );
  }
  return (
    <View testID="progress-file">
      <View style={styles.row}>
        <PressBox
          accessibilityState={{ disabled: busy }}
          onPress={onExport}
          style={styles.button}
          pressedLook="button"
        >
          <Text style={styles.label}>{lookup('exportProgress')}</Text>
        </PressBox>
        <PressBox
          accessibilityState={{ disabled: busy }}
          onPress={onImport}
          style={styles.button}
          pressedLook="button"
        >
          <Text style={styles.label}>{lookup('importProgress')}</Text>
        </PressBox>
      </View>
      {step.kind === 'said' && (
        <Text accessibilityRole="alert" testID="progress-file-message" style={styles.text}>
          {step.text}
        </Text>
      )}
    </View>
  );
}

/**
 * The confirm styles come after the shared button styles in their arrays, so they add the filled
 * background and replace the label's colour for the merge button alone.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    text: { color: c.cardText, fontSize: 15, lineHeight: 21, marginBottom: 8 },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 8 },
    button: {
      borderColor: c.cardAccent,
      borderWidth: 2,
      borderRadius: 20,
      paddingVertical: 8,
      paddingHorizontal: 16,
      minHeight: 44,
      // A label longer than the section is wide (large text, a zoomed page) wraps in its button.
      maxWidth: '100%',
      justifyContent: 'center',
    },
    label: { color: c.cardAccent, fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
    confirm: { backgroundColor: c.cardButton },
    confirmLabel: { color: c.onCardButton },
  }),
);
