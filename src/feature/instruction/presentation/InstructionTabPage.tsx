import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { useCubitListener, useCubitState, useObservable } from '@/core/base/hooks';
import type { InstructionModel } from '@/feature/instruction/data/InstructionModel';
import { CLoadingIndicator } from '@/widgets/CLoadingIndicator';
import { h } from '@/widgets/utils/ScreenScaleExtension';

import {
  InstructionLoadingState,
  InstructionSuccessState,
  type InstructionCubit,
} from './InstructionCubit';
import { ItemInstruction } from './ItemInstruction';

/** One entry, drawn again on every value of the page's choice stream. */
function ChoiceEntry({
  cubit,
  guide,
  testID,
}: {
  cubit: InstructionCubit;
  guide: InstructionModel;
  testID: string;
}) {
  // The stream does not replay: an entry drawn anew starts closed.
  const chooseId = useObservable(cubit.chooseSubject, '');
  return (
    <ItemInstruction
      chooseId={chooseId}
      guideId={guide.guideId}
      title={guide.title}
      content={guide.content}
      onTapClosed={() => cubit.checkChooseVisible(guide.guideId ?? '')}
      onTapOpened={() => cubit.checkChooseVisible('')}
      testID={testID}
    />
  );
}

/** Builds the entry for the guide at `index` of the page's list. */
export function checkRentAndPayBattery(
  cubit: InstructionCubit,
  guide: InstructionModel,
  index: number,
  testID: string,
): ReactElement {
  return <ChoiceEntry cubit={cubit} guide={guide} testID={`${testID}.item.${index}`} />;
}

export interface InstructionTabPageProps {
  cubit: InstructionCubit;
  /** Which of the page's guides are drawn; absent: all. */
  filter?: (guide: InstructionModel) => boolean;
  header?: ReactNode;
  testID: string;
}

interface Row {
  guide: InstructionModel;
  index: number;
}

/** The list of one tab page: the loading view while a load runs, else the last list it got. */
export function InstructionTabPage({ cubit, filter, header, testID }: InstructionTabPageProps) {
  const state = useCubitState(cubit);
  // Changes on a success only: a refusal or an error leaves the last list in place.
  const [guides, setGuides] = useState<readonly InstructionModel[]>([]);
  useCubitListener(cubit, (next) => {
    if (next instanceof InstructionSuccessState) setGuides(next.data);
  });
  // An entry that leaves the view is drawn anew when it comes back, and so closed.
  const [generations, setGenerations] = useState<Readonly<Record<number, number>>>({});
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<Row>[] }) => {
    const gone = changed.filter((token) => !token.isViewable && token.item);
    if (gone.length === 0) return;
    setGenerations((current) => {
      const next = { ...current };
      for (const token of gone) next[token.item.index] = (next[token.item.index] ?? 0) + 1;
      return next;
    });
  }, []);

  const loading = state instanceof InstructionLoadingState;
  const rows: Row[] = loading
    ? []
    : guides
        .map((guide, index) => ({ guide, index }))
        .filter((row) => !filter || filter(row.guide));

  return (
    <View style={styles.page} testID={testID}>
      {header}
      <FlatList
        data={rows}
        keyExtractor={(row) => `${row.index}.${generations[row.index] ?? 0}`}
        renderItem={({ item }) => checkRentAndPayBattery(cubit, item.guide, item.index, testID)}
        onViewableItemsChanged={onViewableItemsChanged}
        alwaysBounceVertical
        ListHeaderComponent={
          loading ? (
            <View style={styles.loading} testID={`${testID}.loading`}>
              <CLoadingIndicator />
            </View>
          ) : null
        }
        contentContainerStyle={styles.content}
        style={styles.list}
        testID={`${testID}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: h(24) },
  loading: { marginTop: h(100), alignItems: 'center' },
});
