// The browser boot's pure parts: the font family look-up and the URL switches.
import { describe, expect, it } from 'vitest';
import { fontFamilies } from '../../../src/platform/web/fonts.ts';
import { readSwitches } from '../../../src/platform/web/switches.ts';

describe('font family look-up', () => {
  it.each([
    ['Fonts\\Bangers.woff2', '"wobbix-Fonts-Bangers-woff2"'],
    ['Title Font', '"wobbix-Title-Font"'],
    ['A..b__c', '"wobbix-A-b-c"'],
  ])('%s is loaded and drawn as %s', (resource, family) => {
    // Each run of characters other than letters and digits becomes one dash, so "A..b__c" gives
    // "A-b-c". The double quotes are part of the returned string.
    expect(fontFamilies('wobbix-')(resource)).toBe(family);
  });

  it('keeps each answer: the same string on every draw, and apart per resource', () => {
    const family = fontFamilies('g-');
    const first = family('Fonts\\A.woff2');
    expect(family('Fonts\\A.woff2')).toBe(first);
    expect(family('Fonts\\B.woff2')).not.toBe(first);
    // one prefix's look-up does not answer for another's
    expect(fontFamilies('h-')('Fonts\\A.woff2')).toBe('"h-Fonts-A-woff2"');
  });
});

describe('URL switches', () => {
  // A switch without a value differs from an absent one: a bare "fixedstep" gives 0, while leaving
  // it out gives undefined. Without "holdat" the limit is Infinity, so no frame number reaches it.
  it.each([
    ['', { inspect: false, scene: null, adsOff: false, fixedStepFps: undefined, holdAt: Infinity }],
    [
      '?inspect&scene=Level03&ads=off&fixedstep=20&holdat=300',
      { inspect: true, scene: 'Level03', adsOff: true, fixedStepFps: 20, holdAt: 300 },
    ],
    ['?fixedstep', { fixedStepFps: 0 }],
    ['?ads=on', { adsOff: false }],
  ])('%s', (search, expected) => {
    // Compares only the fields a row lists, so the short rows say nothing about the other
    // switches.
    expect(readSwitches(search)).toMatchObject(expected);
  });
});
