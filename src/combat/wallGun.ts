// A wall gun fires one shot per period from its point "Point"; its timer counts level time,
// so it stands while a menu holds the level.
import type { Instance } from '../platform/instance.ts';
import { keep } from '../platform/lists.ts';
import { rule, type Rule } from '../platform/scene.ts';

export interface WallGun {
  gun: string;
  timer: string;
  /** Seconds between shots. */
  period: number;
  shot: string;
  /** Horizontal speed of the shot, px/s. */
  speed: number;
  z: number;
  mirrored: boolean;
}

export function wallGunShot(g: WallGun): Rule {
  const isDue = (gun: Instance) => gun.timers.reached(g.timer, g.period);
  return rule(`WallGunShot ${g.gun}`, (s) => {
    // every gun's timer is tested in every frame, so each starts counting on the first one
    const due = keep(s.all(g.gun), isDue);
    if (due.length === 0 || !s.once()) return;
    const at = due[0].point('Point');
    const shot = s.create(g.shot, at.x, at.y, '');
    if (shot) {
      shot.addForce(g.speed, 0, true);
      shot.zOrder = g.z;
      shot.mirrored = g.mirrored;
    }
    for (let i = 0; i < due.length; i++) due[i].timers.reset(g.timer);
  });
}
