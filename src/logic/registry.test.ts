/*
 * Checks which controller stays registered and which is closed when pages of one type overlap.
 * `PageLogic` counts its `onClose` calls, which shows what each removal did to which instance. The
 * registry is shared, so it is emptied after each test.
 */
import { Registry } from './registry';

class PageLogic {
  closed = 0;
  constructor(readonly name: string) {}
  onClose(): void {
    this.closed++;
  }
}

afterEach(() => Registry.reset());

describe('Registry', () => {
  it('gives a page of the same type its own controller while the older page is still there', () => {
    const first = Registry.put(PageLogic, new PageLogic('first'), 'route-1');
    const second = Registry.put(PageLogic, new PageLogic('second'), 'route-2');
    expect([first.name, second.name]).toEqual(['first', 'second']);
    expect(Registry.find(PageLogic)).toBe(second);

    // The older page goes: its own controller closes, the newer one stays registered.
    Registry.delete(PageLogic, first);
    // `first` is no longer the registered instance, so `delete` closes it alone and leaves the
    // entry of `second` untouched.
    expect(first.closed).toBe(1);
    expect(Registry.find(PageLogic)).toBe(second);
    Registry.delete(PageLogic, second);
    expect(second.closed).toBe(1);
    expect(Registry.maybeFind(PageLogic)).toBeUndefined();
  });

  it.each([
    ['the same page', 'route-1'],
    ['a page taking over one put by code', undefined],
  ])('keeps the registered controller for %s', (_, firstOwner) => {
    const kept = Registry.put(PageLogic, new PageLogic('kept'), firstOwner);
    expect(Registry.put(PageLogic, new PageLogic('offered'), 'route-1')).toBe(kept);
    // A put without an owner never replaces a registered instance.
    expect(Registry.put(PageLogic, new PageLogic('by code'))).toBe(kept);
  });

  it('closes a controller once, however often it is removed', () => {
    const logic = Registry.put(PageLogic, new PageLogic('one'), 'route-1');
    Registry.delete(PageLogic);
    // The type has no entry any more, so this call tries to close `logic` directly; the record of
    // closed instances prevents a second `onClose`.
    Registry.delete(PageLogic, logic);
    expect(logic.closed).toBe(1);
  });
});
