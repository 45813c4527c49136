// The choice of a wheel picker: one position controller per wheel column, read when the user confirms.

export enum PickerShowMode {
  BottomSheet = 'BottomSheet',
}

/** What a wheel on screen tells its position controller. */
export interface WheelClient {
  /** The row now under the centre of the wheel. */
  readonly selectedItem: number;
  jumpToItem(row: number): void;
}

/** The position of one wheel column: it opens on `initialItem` and reads the row under the centre while shown. */
export class FixedExtentScrollController {
  private client: WheelClient | undefined;

  constructor(readonly initialItem = 0) {}

  attach(client: WheelClient): void {
    this.client = client;
  }

  detach(client: WheelClient): void {
    if (this.client === client) this.client = undefined;
  }

  get hasClients(): boolean {
    return this.client !== undefined;
  }

  /** The row under the centre; throws while no wheel is on screen. */
  get selectedItem(): number {
    if (this.client === undefined) throw new Error('FixedExtentScrollController is not attached to a wheel');
    return this.client.selectedItem;
  }

  jumpToItem(row: number): void {
    this.client?.jumpToItem(row);
  }
}

export class PickerController {
  /** Number of wheel columns: every picker of the app has one. */
  readonly count = 1;
  readonly scrollControllers: FixedExtentScrollController[];

  /** `selectedRows`: the row each column opens on; row 0 for a column the list does not reach. */
  constructor(readonly selectedRows: readonly number[] = []) {
    this.scrollControllers = Array.from(
      { length: this.count },
      (_, i) => new FixedExtentScrollController(validRow(selectedRows[i])),
    );
  }

  /** The row under the centre of the first column's wheel, or null when it cannot be read. */
  selectedRowAt(): number | null {
    try {
      const row = this.scrollControllers[0]?.selectedItem;
      return typeof row === 'number' && Number.isFinite(row) ? row : null;
    } catch {
      return null;
    }
  }
}

function validRow(row: number | undefined): number {
  return typeof row === 'number' && Number.isInteger(row) && row >= 0 ? row : 0;
}
