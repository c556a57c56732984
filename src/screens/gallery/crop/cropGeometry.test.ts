/*
 * Checks the frame arithmetic and the base64 decoder as plain functions, without rendering
 * anything. Most frame cases share one picture area that does not start at zero, so an offset left
 * out of a formula shows up in the result.
 */
import { fitContain, gripAt, initialFrame, moveFrame, resizeFrame, toPixelRect } from './cropGeometry';
import { base64ToBytes } from './base64';

/**
 * The right edge is at x = 310 and the bottom edge at y = 620.
 */
const bounds = { x: 10, y: 20, width: 300, height: 600 };

describe('the crop frame', () => {
  it('fits the whole picture, centred, into the editor', () => {
    expect(fitContain({ width: 1080, height: 1920 }, { x: 0, y: 0, width: 400, height: 400 })).toEqual({
      x: 87.5,
      y: 0,
      width: 225,
      height: 400,
    });
  });

  it('starts as the largest centred frame of the screen proportions', () => {
    // A 1080 × 2340 screen: the frame is 1080/2340 as wide as high.
    const frame = initialFrame(bounds, 1080 / 2340);
    // A width of 300 would need a height of 650, so the height stops at 600 and the width becomes
    // about 276.9.
    expect(frame.width / frame.height).toBeCloseTo(0.4615, 4);
    expect(frame.height).toBe(600);
    expect(frame.x + frame.width / 2).toBeCloseTo(bounds.x + bounds.width / 2);

    // Here the width is the limit: 300 / 2 = 150 high, centred at y = 20 + (600 - 150) / 2 = 245.
    const wide = initialFrame(bounds, 2);
    expect(wide).toEqual({ x: 10, y: 245, width: 300, height: 150 });
  });

  it('moves with the drag and stays inside the picture', () => {
    const start = { x: 50, y: 100, width: 100, height: 200 };
    expect(moveFrame(start, 20, -30, bounds)).toEqual({ ...start, x: 70, y: 70 });
    // Each axis is clamped separately: x stops at the left edge, 10, and y at 620 - 200 = 420.
    expect(moveFrame(start, -500, 900, bounds)).toEqual({ ...start, x: 10, y: 420 });
  });

  it('resizes from the bottom-right corner, keeping its top-left corner and proportions', () => {
    const start = { x: 50, y: 100, width: 100, height: 200 };
    // The width asks for 140 and the height for 210 × 0.5 = 105; the larger wins.
    const grown = resizeFrame(start, 40, 10, bounds, 0.5, 48);
    expect(grown).toEqual({ x: 50, y: 100, width: 140, height: 280 });

    // Both axes ask for 10 or less, so the minimum width of 48 applies and the height follows as
    // 96.
    const shrunk = resizeFrame(start, -90, -190, bounds, 0.5, 48);
    expect(shrunk).toEqual({ x: 50, y: 100, width: 48, height: 96 });

    // The picture's bottom edge (y = 620) stops it: height 520 at most.
    const stopped = resizeFrame(start, 1000, 1000, bounds, 0.5, 48);
    expect(stopped).toEqual({ x: 50, y: 100, width: 260, height: 520 });
  });

  it('takes hold at the bottom-right handle, inside the frame, or not at all', () => {
    const frame = { x: 50, y: 100, width: 100, height: 200 };
    // The corner is at (150, 300), so this touch is about 11.2 away: outside the frame, yet within
    // the handle's reach of 28.
    expect(gripAt({ x: 160, y: 305 }, frame, 28)).toBe('resize');
    expect(gripAt({ x: 100, y: 200 }, frame, 28)).toBe('move');
    // Close to the top-left corner, which has no handle, so the touch moves the frame.
    expect(gripAt({ x: 52, y: 102 }, frame, 28)).toBe('move');
    expect(gripAt({ x: 20, y: 50 }, frame, 28)).toBeNull();
  });

  it('maps the frame to the picture pixels, inside the picture', () => {
    const shown = { x: 10, y: 20, width: 270, height: 480 };
    const natural = { width: 1080, height: 1920 };
    expect(toPixelRect({ x: 10, y: 20, width: 270, height: 480 }, shown, natural)).toEqual({
      originX: 0,
      originY: 0,
      width: 1080,
      height: 1920,
    });
    // One unit is four pixels, so originX is (60 - 10) × 4 = 200.
    expect(toPixelRect({ x: 60, y: 120, width: 100, height: 200 }, shown, natural)).toEqual({
      originX: 200,
      originY: 400,
      width: 400,
      height: 800,
    });
    // Rounding never reaches past the picture's edge.
    const edge = toPixelRect({ x: 180.3, y: 20, width: 100, height: 480 }, shown, natural);
    // The origin rounds to 681, so the width is cut from 400 to 399 and the sum is exactly 1080.
    expect(edge.originX + edge.width).toBeLessThanOrEqual(1080);
  });
});

describe('base64ToBytes', () => {
  // The lengths cover endings with two, one and no padding characters; latin1 turns each character
  // into one byte.
  it.each([[''], ['f'], ['fo'], ['foo'], ['foobar'], ['\u00ff\u00d8\u00ff\u00e0 jpeg']])('decodes %p', (text) => {
    const bytes = Buffer.from(text, 'latin1');
    expect(Buffer.from(base64ToBytes(bytes.toString('base64')))).toEqual(bytes);
  });

  it('takes line breaks and rejects foreign characters', () => {
    expect([...base64ToBytes('/9j/\n4A==')]).toEqual([0xff, 0xd8, 0xff, 0xe0]);
    // The asterisk is ASCII, so it is the table's -1 that rejects it, not the range check.
    expect(() => base64ToBytes('ab*d')).toThrow('Invalid base64');
  });
});
