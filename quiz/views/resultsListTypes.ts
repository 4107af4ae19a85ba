import type { ComponentType, ReactElement } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import type { QuestionRecord } from '../questionRecord';

/** The scrolling list of the results: a header, one entry per question, an optional footer. */
export interface ResultsListProps {
  readonly data: readonly QuestionRecord[];
  readonly renderItem: ListRenderItem<QuestionRecord>;
  readonly ListHeaderComponent: ReactElement;
  readonly ListFooterComponent?: ReactElement;
  readonly style?: StyleProp<ViewStyle>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  /** The list's name, as a keyboard or a screen reader reaches it (the view's title). */
  readonly label?: string;
}

export type ResultsListComponent = ComponentType<ResultsListProps>;
