// Driving a level's combat headless: the hero resting on the short course (the first level's
// real course where a test says so), things placed where the box stands, and a box that is
// falling, rising or standing when the next frame's rules run.
import type { LevelName } from '../../../src/data/levelTable.ts';
import type { Instance } from '../../../src/platform/instance.ts';
import { enter, type EnterOptions, type Level } from '../level/drive.ts';

export const SOUND = {
  blood: 'Sounds\\Wobbix\\BloodHit01.mp3',
  shock: 'Sounds\\Wobbix\\ElectroShock03.mp3',
  stomp: 'Sounds\\Wobbix\\Stomp03.mp3',
  pop: 'Sounds\\Wobbix\\BubbleSprung01.mp3',
  jump: 'Sounds\\Wobbix\\Jump02.mp3',
};

/** A stretch of the first level's long road with open sky and no walker near. */
const OPEN_ROAD = [8600, 650 - 140] as const;

/**
 * A level whose hero stands still on the floor. The movement rules are left out unless asked
 * for, so nothing but the test moves what it places.
 */
export function standing(level: LevelName, o: EnterOptions & { movement?: boolean } = {}) {
  const { movement = false, ...rest } = o;
  const l = enter(level, movement ? rest : { ...rest, probes: { movement: () => {}, ...rest.probes } });
  // the first level's hero starts under a low roof: stand it on the open long road instead
  if (level === 'Level01') [l.box().x, l.box().y] = OPEN_ROAD;
  l.g.run(0.3);
  return withCombat(l);
}

function withCombat(l: Level) {
  const s = () => l.g.scene;
  /** Sounds played so far, by resource. */
  const played = (resource: string) => l.sounds(resource).length;
  return {
    ...l,
    s,
    played,
    /** An instance of a kind right on the box, or offset from it, of its own size unless given. */
    place(kind: string, dx = 0, dy = 0, size?: [number, number]): Instance {
      const b = l.box();
      const i = s().create(kind, b.x + dx, b.y + dy) as Instance;
      if (size) [i.width, i.height] = size;
      return i;
    },
    /** Lifts the box and lets it drop for a frame: it is falling when the next rules run. */
    startFalling(height = 300) {
      l.box().y -= height;
      l.g.step();
      if (!l.hero().isFalling()) throw new Error('the box should be falling');
    },
    /** A jump: in the next frame's rules the box is rising. */
    startJumping() {
      l.hero().simulateControl('Jump');
      l.g.step();
      if (!l.hero().isJumping()) throw new Error('the box should be rising');
    },
    look: () => l.looks()[0].animationName,
    openPause() {
      l.touch('Pause');
      l.g.step();
      l.touch(null);
    },
  };
}

export type Combat = ReturnType<typeof withCombat>;
export { enter, withCombat };
