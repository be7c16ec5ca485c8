/*
 * Checks that a game created without options opens on the main menu.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../src/headless.ts';

describe('start-up', () => {
  it('starts at the first scene of the registry', () => {
    const g = createHeadlessGame();
    g.step();
    expect(g.sceneName).toBe('MainMenu');
  });
});
