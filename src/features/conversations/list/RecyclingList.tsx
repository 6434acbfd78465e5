import { forwardRef } from 'react';
import { Dimensions, FlatList, type FlatListProps } from 'react-native';

export type RecyclingListProps<T> = FlatListProps<T> & {
  /** The expected height of a row: sizes the first window of drawn rows. */
  estimatedItemSize?: number;
};

/** The app's virtualized list: every property goes to the platform list unchanged. */
function RecyclingListInner<T>(
  { estimatedItemSize, ...props }: RecyclingListProps<T>,
  ref: React.ForwardedRef<FlatList<T>>,
) {
  const firstWindow = estimatedItemSize
    ? Math.ceil(Dimensions.get('window').height / estimatedItemSize) + 2
    : undefined;
  return <FlatList<T> ref={ref} initialNumToRender={firstWindow} {...props} />;
}

const RecyclingList = forwardRef(RecyclingListInner) as <T>(
  props: RecyclingListProps<T> & { ref?: React.ForwardedRef<FlatList<T>> },
) => React.ReactElement;

export default RecyclingList;
