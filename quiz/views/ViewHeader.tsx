import type { Ref } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { lookup } from '../../localization/catalog';
import { themedStyles } from '../../theme/ThemeProvider';
import { PressBox } from './pressBox';

interface Props {
  readonly title: string;
  /** The heading, which the view focuses as it opens. */
  readonly headingRef: Ref<Text>;
  /** Back, already behind the view's press guard; drawn where the platform has no back of its own. */
  readonly onBack?: (event: GestureResponderEvent) => void;
}

/** The top of a view opened from Home (progress, settings): Back, then the view's heading. */
export function ViewHeader({ title, headingRef, onBack }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      {onBack && (
        <PressBox
          accessibilityLabel={lookup('back')}
          onPress={onBack}
          pressedLook="button"
          style={styles.back}
        >
          <Text style={styles.backLabel}>{lookup('back')}</Text>
        </PressBox>
      )}
      <Text ref={headingRef} accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: 12,
      marginBottom: 12,
    },
    back: {
      backgroundColor: c.pill,
      borderRadius: 18,
      paddingVertical: 6,
      paddingHorizontal: 14,
      minHeight: 36,
      justifyContent: 'center',
    },
    backLabel: { color: c.onPill, fontSize: 15, fontWeight: 'bold' },
    title: { color: c.onScreen, fontSize: 26, fontWeight: 'bold', flexShrink: 1 },
  }),
);
