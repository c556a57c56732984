import { inspect } from 'util';
import { UsageReportSettings } from './settings';

describe('UsageReportSettings', () => {
  const key = '0a1b2c3d';
  const settings = new UsageReportSettings('https://reports.example', 'c81f0e2a-57d3-4e09-b6a4-0d93f2e7a1c5', key, true);

  it('hands the signing key to whoever asks for it', () => {
    expect(settings.shortKey).toBe(key);
  });

  it.each([
    // String() converts as a template does.
    ['String() or a template', () => String(settings)],
    ['JSON', () => JSON.stringify(settings)],
    ['JSON of a holder', () => JSON.stringify({ settings })],
    ['inspection', () => inspect(settings, { showHidden: true, depth: 5 })],
    ['its own values', () => Object.values(settings).join(' ')],
  ])('keeps the key out of %s', (_how, print) => {
    const text = print();
    expect(text).not.toContain(key);
    expect(text).toContain('https://reports.example');
  });
});
