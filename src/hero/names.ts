// The hero's names: its hidden box, the two looks that follow it, the box's variables, and
// the hero's own sounds. The level, combat and movement rules all stand on these.

export const BOX = 'WobbixBox';
/** The two hero looks; a rule on the group acts on the instances of both. */
export const HERO_SPRITES = 'HeroSprites';
export const LOOK_KINDS = ['Wobbix', 'WobbixBlues'] as const;

/** The box's health is its third declared variable; the rules reach it by that place, as given. */
export const HEALTH_INDEX = 2;
/** The coin count: a variable of the box by name, not among its declared ones. */
export const COINS_VAR = 'Coins';

/** The game-wide text that names the hero look a level creates. */
export const SELECTED_CHARACTER = 'selectedCharacter';

export const LOOK_LAYER = 'Layer';
export const LOOK_Z = 9;

/** The hero look's animations by number. */
export const ANIM_IDLE = 0;
export const ANIM_RUN = 1;
export const ANIM_AIR = 2;

export const HERO_SOUND = {
  jump: 'Sounds\\Wobbix\\Jump02.mp3',
  /** A stomp on an enemy, and the press of a menu button in a level. */
  stomp: 'Sounds\\Wobbix\\Stomp03.mp3',
} as const;
