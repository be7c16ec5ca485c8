// The kinds, groups, layers, variables and sounds that the level rules name.

export const BOX = 'WobbixBox';
/** The two hero looks; a rule on the group acts on the instances of both. */
export const HERO_SPRITES = 'HeroSprites';
export const LOOK_KINDS = ['Wobbix', 'WobbixBlues'] as const;
export const TOUCH_KEYS = 'TouchKeys';

/** The box's health is its third declared variable and is always reached by that place. */
export const HEALTH_INDEX = 2;
/** The coin count: a variable of the box by name, not among its declared ones. */
export const COINS_VAR = 'Coins';

export const LOOK_LAYER = 'Layer';
export const LOOK_Z = 9;
export const UI_LAYER = 'UI';
export const MENU_LAYER = 'Pause';

/** The hero look's animations by number. */
export const ANIM_IDLE = 0;
export const ANIM_RUN = 1;
export const ANIM_AIR = 2;

export const LEVEL_MUSIC_CHANNEL = 1;

export const SOUND = {
  jump: 'Sounds\\Wobbix\\Jump02.mp3',
  coin: 'Sounds\\PickUps\\Coin01.mp3',
  heart: 'Sounds\\PickUps\\HealthPickUp.mp3',
  death: 'Sounds\\Menu\\Death01.mp3',
  stomp: 'Sounds\\Wobbix\\Stomp03.mp3',
} as const;
