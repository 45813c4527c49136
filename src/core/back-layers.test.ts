/*
 * Exercises the stack of open overlays against a fake navigator that only reports which route is
 * on top. The tests open layers, move the top route by assigning its key, then press back or close
 * a route. They check which close callbacks ran, in what order, and how many layers remain.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackLayers } from './back-layers';

/** Layers over a stack whose top route the test sets. */
function layersOver(top: { key: number | undefined }) {
  const layers = new BackLayers();
  // The arrow function reads the key at each call, so a later assignment to `top.key` acts as a
  // navigation.
  layers.attach({ topOwner: () => top.key });
  return layers;
}

describe('BackLayers', () => {
  it('back closes the newest layer of the route on top; a covered route keeps its layers for later', () => {
    const top = { key: 1 as number | undefined };
    const layers = layersOver(top);
    const closed: string[] = [];
    // No owner is given, so the layer belongs to the route on top at this moment, key 1.
    layers.open({ close: () => closed.push('home dialog') });
    layers.open({ close: () => closed.push('home menu') });
    top.key = 2;
    layers.open({ close: () => closed.push('page sheet') });
    // The count takes in covered routes: two layers of route 1 and one of route 2.
    expect(layers.size).toBe(3);

    expect(layers.back()).toBe(true);
    expect(closed).toEqual(['page sheet']);
    // The page's own back now: the home screen's layers wait under it.
    expect(layers.back()).toBe(false);
    expect(layers.isShown(1)).toBe(false);
    top.key = 1;
    expect(layers.back()).toBe(true);
    expect(layers.back()).toBe(true);
    expect(closed).toEqual(['page sheet', 'home menu', 'home dialog']);
    expect(layers.size).toBe(0);
    expect(layers.back()).toBe(false);
  });

  it('an app-wide layer stands over every route; one that blocks back takes it and stays', () => {
    const top = { key: 1 as number | undefined };
    const layers = layersOver(top);
    const close = vi.fn();
    // A null owner is kept as it is; only an absent one is replaced by the top route.
    layers.open({ close, blocksBack: true, owner: null });
    top.key = 5;
    expect(layers.isShown(null)).toBe(true);
    // True means the back was used up, although nothing closed; the second press finds the same
    // layer still there.
    expect(layers.back()).toBe(true);
    expect(layers.back()).toBe(true);
    expect(close).not.toHaveBeenCalled();
    expect(layers.size).toBe(1);
    // A route closing never takes an app-wide layer.
    layers.closeOwnedBy(1);
    layers.closeOwnedBy(5);
    expect(layers.size).toBe(1);
  });

  it("closes a route's layers, newest first, when the route closes, and no one else's", () => {
    const top = { key: 1 as number | undefined };
    const layers = layersOver(top);
    const closed: string[] = [];
    layers.open({ close: () => closed.push('a') });
    layers.open({ close: () => closed.push('b') });
    // The explicit owner 9 wins over the top route 1, so closing route 1 passes this layer by.
    layers.open({ close: () => closed.push('other'), owner: 9 });
    layers.closeOwnedBy(1);
    expect(closed).toEqual(['b', 'a']);
    expect(layers.size).toBe(1);
  });

  it('a layer removed by its overlay closes nothing and can be removed twice; every change is told', () => {
    const layers = layersOver({ key: 1 });
    const changes = vi.fn();
    layers.onChange(changes);
    const close = vi.fn();
    const layer = layers.open({ close });
    layer.remove();
    layer.remove();
    expect(close).not.toHaveBeenCalled();
    expect(layers.size).toBe(0);
    // Opening tells the listener once and the first removal once; the second removal no longer
    // finds the entry and returns before telling anyone.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('an overlay whose close throws still leaves the back taken and the layer gone', () => {
    const layers = layersOver({ key: 1 });
    // The caught error is logged, so the console is silenced to keep the test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    layers.open({
      close: () => {
        throw new Error('broken');
      },
    });
    // The layer is taken off the stack before its close runs, so the throw can neither leave it
    // behind nor change the result.
    expect(layers.back()).toBe(true);
    expect(layers.size).toBe(0);
    vi.restoreAllMocks();
  });
});
