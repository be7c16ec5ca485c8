// The page's URL switches, read once at start-up.

export interface Switches {
  /** ?inspect: the read side of the game on window.game, for browser tests. */
  inspect: boolean;
  /** ?scene=Name: start another scene of the registry (for playtesting a level directly). */
  scene: string | null;
  /** ?ads=off: no placeholder ads this visit. */
  adsOff: boolean;
  /**
   * ?fixedstep=N: every frame is one step of the highest frame rate however long it took, at
   * most N frames a real second (a recorded route replays in a browser test exactly as it
   * plays headless, slowly enough for the test's touches to land on their frames).
   */
  fixedStepFps: number | undefined;
  /**
   * ?holdat=N (with ?inspect): the loop stops before frame N until a test moves
   * window.game.holdAt on, so a replay's touches land on the very frame they were recorded for.
   */
  holdAt: number;
}

export function readSwitches(search: string): Switches {
  const params = new URLSearchParams(search);
  return {
    inspect: params.has('inspect'),
    scene: params.get('scene'),
    adsOff: params.get('ads') === 'off',
    fixedStepFps: params.has('fixedstep') ? Number(params.get('fixedstep')) : undefined,
    holdAt: params.has('holdat') ? Number(params.get('holdat')) : Infinity,
  };
}
