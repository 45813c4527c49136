/*
 * Exercises the picker's position logic without rendering anything: a plain object plays the
 * wheel, so a test can attach it, move it and detach it by hand. The second group feeds bare
 * offsets and distances to the row arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { PickerController, type WheelClient } from './picker-controller';
import { offsetOfRow, rowAtOffset, rowTilt } from './wheel-math';

function fakeWheel(row: number): WheelClient & { row: number } {
  return {
    row,
    // Reads `row` afresh on each access, so assigning `wheel.row` later changes what the
    // controller reports.
    get selectedItem() {
      return this.row;
    },
    jumpToItem(r: number) {
      this.row = r;
    },
  };
}

describe('PickerController', () => {
  it.each([
    [[], 0],
    [[3], 3],
    [[-2], 0],
    [[1.5], 0],
  ])('PickerController(%j) opens its wheel on row %i', (rows, expected) => {
    const c = new PickerController(rows);
    expect(c.count).toBe(1);
    expect(c.scrollControllers).toHaveLength(1);
    expect(c.scrollControllers[0].initialItem).toBe(expected);
  });

  it('reads the row under the wheel while it is on screen and null otherwise', () => {
    const c = new PickerController([2]);
    expect(c.selectedRowAt()).toBeNull();
    const wheel = fakeWheel(2);
    c.scrollControllers[0].attach(wheel);
    expect(c.selectedRowAt()).toBe(2);
    wheel.row = 7;
    expect(c.selectedRowAt()).toBe(7);
    // Detaching works only with the very object that was attached.
    c.scrollControllers[0].detach(wheel);
    expect(c.selectedRowAt()).toBeNull();
  });

  it('a wheel that fails to read gives null, never a throw', () => {
    const c = new PickerController([0]);
    c.scrollControllers[0].attach({
      get selectedItem(): number {
        throw new Error('gone');
      },
      jumpToItem() {},
    });
    expect(c.selectedRowAt()).toBeNull();
  });
});

describe('wheel rows', () => {
  it.each([
    [0, 0],
    [19, 0],
    [21, 1],
    [400, 9],
    [-30, 0],
  ])('offset %i with 10 rows of 40 → row %i', (offset, row) => {
    // With rows of 40, 19 / 40 rounds to 0 and 21 / 40 to 1; 400 gives 10, held to the last row 9,
    // and -30 gives -1, held to 0.
    expect(rowAtOffset(offset, 40, 10)).toBe(row);
  });

  it('a row beyond the end scrolls to the last row', () => {
    expect(offsetOfRow(12, 40, 10)).toBe(360);
  });

  it('the centre row stands upright and rows a quarter turn away are hidden', () => {
    expect(rowTilt(0, 200)).toEqual({ angle: 0, opacity: 1, visible: true });
    // Height 200 means a radius of 100, so 160 px is 1.6 radians, just past a quarter turn (about
    // 1.571).
    expect(rowTilt(160, 200).visible).toBe(false);
  });
});
