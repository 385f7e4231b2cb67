import { ChangeNotifier } from '../../../common/utils/change_notifier';
import type { GetDictionaryInfoResponseDataResult } from '../../../model/get_dictionary_info_response_data_entity';

type Node = GetDictionaryInfoResponseDataResult;

export enum SubscribeChooseOptionType {
  mode = 'mode',
  remind = 'remind',
  time = 'time',
}

export interface SubscribeChooseOptionsArgs {
  rowCount: number;
  isMultiple: boolean;
  selectedOptions: readonly Node[];
  optionsNode: Node | null;
  /** The heading; the node's own name when absent. */
  title?: string | null;
  onConfirm: (options: Node[]) => void;
  type: SubscribeChooseOptionType;
}

/** The chooser's heading, which also names its sheet. */
export function chooserTitle(args: SubscribeChooseOptionsArgs): string {
  return args.title ?? args.optionsNode?.dictionaryNameWithCulture ?? '';
}

/** Heading 52, a row of 44 per option, 18 of space, the buttons' 44, then the bottom inset. */
export function chooserSheetHeight(rowCount: number, bottomInset: number): number {
  return 52 + 44 * rowCount + 18 + 44 + bottomInset;
}

/** The push option chooser: the chosen positions, in the order they were added. */
export class SubscribeChooseOptionsState extends ChangeNotifier {
  readonly selectedIndexes = new Set<number>();

  constructor(readonly args: SubscribeChooseOptionsArgs) {
    super();
    const options = this.options;
    for (const chosen of args.selectedOptions) {
      options.forEach((o, i) => {
        if (o.dictionaryValue === chosen.dictionaryValue) this.selectedIndexes.add(i);
      });
    }
  }

  /** The options as the sheet returns them; the node's `children` give the row count. */
  get options(): Node[] {
    const rows = this.args.optionsNode?.children?.length ?? 0;
    return (this.args.optionsNode?.copyChildren ?? []).slice(0, rows);
  }

  get title(): string {
    return chooserTitle(this.args);
  }

  isSelected(index: number): boolean {
    return this.selectedIndexes.has(index);
  }

  /** The last chosen option cannot be tapped away; one choice replaces another when single. */
  tap(index: number): void {
    const set = this.selectedIndexes;
    if (set.size === 1 && set.has(index)) return;
    if (set.has(index)) set.delete(index);
    else {
      if (!this.args.isMultiple) set.clear();
      set.add(index);
    }
    this.notifyListeners();
  }

  /** Clears the choice; the sheet stays open. */
  reset(): void {
    this.selectedIndexes.clear();
    this.notifyListeners();
  }

  /** Hands over the chosen options; a time sheet left empty takes its first option. */
  confirm(): void {
    if (this.selectedIndexes.size === 0 && this.args.type === SubscribeChooseOptionType.time) {
      this.selectedIndexes.add(0);
      this.notifyListeners();
    }
    const options = this.options;
    const chosen = [...this.selectedIndexes]
      .map((i) => options[i])
      .filter((o): o is Node => o !== undefined);
    this.args.onConfirm(chosen);
  }
}
