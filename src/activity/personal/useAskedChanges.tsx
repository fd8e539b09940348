import { useCallback, useMemo, type ComponentType } from 'react';
import type { ListRenderItem } from 'react-native';

import { useLocalization, type Translate } from '@/core/localization/LocalizationContext';

import { useConfirmedWrite, type ConfirmedWrite, type ConfirmedWriteState } from './useConfirmedWrite';
import { usePersonalList, type PersonalList, type PersonalSource } from './usePersonalList';

/** A change of one row that the user is asked about first. */
export interface AskedChange<Row, Answer> extends Omit<ConfirmedWrite, 'run'> {
  /** Sends the change. */
  send(): Promise<Answer>;
  /** The rows shown once the server took the change: the row patched with its answer, or dropped. */
  patch(rows: Row[], answer: Answer): Row[];
}

export type AskChange<Row> = <Answer>(change: AskedChange<Row, Answer>) => void;

/** What a card of such a list is handed. */
export interface ActionCardProps<Row, Action> {
  item: Row;
  lang: string;
  translate: Translate;
  action: Action;
}

/** Drops the row of `id` (ids compared as given). */
export const withoutRow =
  (id: number) =>
  <Row extends { id: unknown }>(rows: Row[]): Row[] =>
    rows.filter((row) => row.id !== id);

/**
 * A personal list whose cards change their row after a question: the card's action asks, OK sends the
 * change once, a success patches or drops the row and says "successInfo", a failure goes to the error
 * toast and changes nothing. `actions` (module level, so it is made once per language) builds the
 * cards' action record from the asking function. Gives what `PersonalListView` takes besides its texts.
 */
export function useAskedChanges<Row, Action>(
  source: PersonalSource<Row>,
  actions: (askChange: AskChange<Row>, translate: Translate) => Action,
  Card: ComponentType<ActionCardProps<Row, Action>>,
  { closeFirst }: { closeFirst: boolean },
): { list: PersonalList<Row>; write: ConfirmedWriteState; renderItem: ListRenderItem<Row> } {
  const { translate, appLanguage } = useLocalization();
  const list = usePersonalList(source);
  const { patchRows } = list;
  const write = useConfirmedWrite({ closeFirst, successToast: true });
  const { ask } = write;

  const askChange = useCallback<AskChange<Row>>(
    ({ send, patch, ...question }) =>
      ask({
        ...question,
        run: () =>
          send().then((answer) => {
            patchRows((rows) => patch(rows, answer));
          }),
      }),
    [ask, patchRows],
  );
  const action = useMemo(() => actions(askChange, translate), [actions, askChange, translate]);
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => <Card item={item} lang={appLanguage} translate={translate} action={action} />,
    [Card, appLanguage, translate, action],
  );
  return { list, write, renderItem };
}
