import { ValueObject, valueEquals, valueHash } from './equality';

class Point extends ValueObject {
  readonly kind: string = 'Point';
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
  ) {
    super();
  }
  equalityFields() {
    return [this.x, this.tags];
  }
}

class OtherPoint extends Point {
  override readonly kind = 'OtherPoint';
}

class Empty extends ValueObject {
  readonly kind = 'Empty';
  equalityFields() {
    return [];
  }
}

describe('value equality', () => {
  it('compares records of one kind field by field, lists element by element', () => {
    const a = new Point(1, ['a', 'b']);
    const b = new Point(1, ['a', 'b']);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Point(1, ['a']))).toBe(false);
    expect(a.equals(new Point(2, ['a', 'b']))).toBe(false);
  });

  it('never equates records of different kinds with equal fields', () => {
    expect(valueEquals(new Point(1, []), new OtherPoint(1, []))).toBe(false);
  });

  it('treats every record of a field-less kind as equal', () => {
    expect(new Empty().equals(new Empty())).toBe(true);
    expect(new Empty().hashCode()).toBe(new Empty().hashCode());
  });

  it('compares plain objects by identity', () => {
    const shared = { a: 1 };
    expect(valueEquals(new Point(1, [shared as never]), new Point(1, [shared as never]))).toBe(true);
    expect(valueEquals({ a: 1 }, { a: 1 })).toBe(false);
    expect(valueHash(shared)).toBe(valueHash(shared));
  });
});
