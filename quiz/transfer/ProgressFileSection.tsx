import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lookup } from '../../localization/catalog';
import { BG_COLOR, COLOR_PRIMARY, DARK_TEXT, WHITE } from '../../theme/theme';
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

type Step =
  | { readonly kind: 'idle' }
  | { readonly kind: 'busy' }
  | { readonly kind: 'asking'; readonly file: ProgressFile; readonly text: string }
  | { readonly kind: 'said'; readonly text: string };

interface Props {
  /** What export and import work on; the app's own unless a test gives another. */
  readonly world?: TransferWorld;
}

const refusedText = (reason: RefusalReason) =>
  `${refusalText(reason)} ${lookup('importNothingChanged')}`;

/**
 * "Export progress" and "Import progress": a picked file is read and checked whole, then what it
 * holds is said and the merge asked once more in the buttons' place; nothing changes before.
 */
export function ProgressFileSection({ world = transferWorld }: Props) {
  const [step, setStep] = useState<Step>({ kind: 'idle' });
  // The question replaces the buttons under the finger: a second tap must not confirm it.
  const guarded = usePressGuard(step.kind);
  const busy = step.kind === 'busy';

  const onExport = guarded(() => {
    if (busy) return;
    setStep({ kind: 'busy' });
    void exportProgress(world).then((done) =>
      setStep(done ? { kind: 'idle' } : { kind: 'said', text: lookup('exportFailed') }),
    );
  });

  const onImport = guarded(() => {
    if (busy) return;
    setStep({ kind: 'busy' });
    void pickProgressFile(world).then((outcome) => {
      if (outcome.kind === 'none') setStep({ kind: 'idle' });
      else if (outcome.kind === 'unreadable')
        setStep({ kind: 'said', text: lookup('importUnreadable') });
      else if (outcome.kind === 'refused') {
        setStep({ kind: 'said', text: refusedText(outcome.refusal.refused) });
      } else setStep({ kind: 'asking', file: outcome.file, text: summaryText(outcome.summary) });
    });
  });

  const onMerge = (file: ProgressFile) =>
    guarded(() => {
      setStep({ kind: 'busy' });
      void importProgress(world, file).then(() =>
        setStep({ kind: 'said', text: lookup('importDone') }),
      );
    });

  return (
    <View testID="progress-file" style={styles.section}>
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        {lookup('progressFileTitle')}
      </Text>
      {step.kind === 'asking' ? (
        <View accessibilityRole="alert">
          <Text style={styles.text}>{step.text}</Text>
          <Text style={styles.text}>{lookup('importMergeQuestion')}</Text>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              onPress={onMerge(step.file)}
              style={[styles.button, styles.confirm]}
            >
              <Text style={[styles.label, styles.confirmLabel]}>{lookup('importMerge')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={guarded(() => setStep({ kind: 'idle' }))}
              style={styles.button}
            >
              <Text style={styles.label}>{lookup('importCancel')}</Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              onPress={onExport}
              style={styles.button}
            >
              <Text style={styles.label}>{lookup('exportProgress')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              onPress={onImport}
              style={styles.button}
            >
              <Text style={styles.label}>{lookup('importProgress')}</Text>
            </Pressable>
          </View>
          {step.kind === 'said' && (
            <Text accessibilityRole="alert" testID="progress-file-message" style={styles.text}>
              {step.text}
            </Text>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: WHITE, borderRadius: 14, padding: 14, marginBottom: 12 },
  title: { color: BG_COLOR, fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  text: { color: DARK_TEXT, fontSize: 15, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 8 },
  button: {
    borderColor: BG_COLOR,
    borderWidth: 2,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
    minHeight: 44,
    justifyContent: 'center',
  },
  label: { color: BG_COLOR, fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  confirm: { backgroundColor: COLOR_PRIMARY, borderColor: COLOR_PRIMARY },
  confirmLabel: { color: DARK_TEXT },
});
