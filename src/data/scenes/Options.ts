/*
 * Describes the volume screen as plain data, with the marker table as the source for the track.
 * Each marker row yields both a sprite kind and an instance of the same name, so a new row needs
 * no second entry. The slider starts at x 325, where the left barrier ends (191 + 134), and the
 * right barrier begins at 934. The backdrop names its layer by string, so that name must match the
 * entry in `layers`.
 */
import type { InstanceDef, SceneContent } from '../../platform/types.ts';
import { MARKER_ROWS, sharedKind, spriteKind, text } from '../kinds.ts';

/** The eleven hidden volume markers along the track, tested from the loudest down. */
export const VOLUME_MARKERS = [
  { kind: 'SLevel0', x: 349, volume: 0 },
  { kind: 'SLevel10', x: 396, volume: 10 },
  { kind: 'SLevel20', x: 447, volume: 20 },
  { kind: 'SLevel30', x: 503, volume: 30 },
  { kind: 'SLevel40', x: 563, volume: 40 },
  { kind: 'SLevel50', x: 619, volume: 50 },
  { kind: 'SLevel60', x: 678, volume: 60 },
  { kind: 'SLevel70', x: 738, volume: 70 },
  { kind: 'SLevel80', x: 798, volume: 80 },
  { kind: 'SLevel90', x: 855, volume: 90 },
  { kind: 'SLevel100', x: 911, volume: 100 },
] as const;

/**
 * Shared by the barriers, the markers and the touch zone, so a new picture here changes them
 * together.
 */
const WALL = 'Objects\\PlatForms\\InvisiWall01.png';

/**
 * The markers span y 252 to 478, which covers the slider's 308 to 417, so only x decides which
 * ones it meets. The slider is 64 wide and can overlap two at once: at x 390 it reaches 454 and
 * meets SLevel10 at 396 and SLevel20 at 447. That is why the order of testing matters.
 */
const markerInstances: InstanceDef[] = VOLUME_MARKERS.map((m) => ({
  kind: m.kind,
  x: m.x,
  y: 252,
  width: 10,
  height: 226,
  z: 20,
}));

/** The master-volume screen: the slider between two blocks, the number at the top, the way back. */
export const Options: SceneContent = {
  name: 'Options',
  background: [43, 42, 42],
  layers: [{ name: 'BackBrop' }, { name: '' }],
  kinds: [
    sharedKind('BackDropTMP'),
    sharedKind('Right01'),
    sharedKind('Left02'),
    sharedKind('Banner01'),
    sharedKind('OptionsBT'),
    sharedKind('MenuBT'),
    spriteKind('SoundVolumeFrame', 'Title\\SoundVolumeFrame01_x1024.png'),
    spriteKind('SoundVolumeLevel', 'Title\\SoundVolumeLevel01_x1024.png'),
    spriteKind('SoundVolumeLevelSlider', 'Title\\SoundVolumeLevelSlider01_x256.png'),
    spriteKind('SoundVolumePlus', 'Title\\SoundVolumePlus01_x128.png'),
    spriteKind('SoundVolumeMinus', 'Title\\SoundVolumeMinus01_x128.png'),
    text('Volume', '0', 'Fonts\\FreckleFace-Regular.ttf', 100, [229, 79, 0]),
    spriteKind('Barrier', WALL),
    ...VOLUME_MARKERS.map((m) => spriteKind(m.kind, WALL)),
    spriteKind('TouchZone', WALL),
    spriteKind('SpeakerIcon', 'Title\\Speaker_x256_01.png'),
  ],
  instances: [
    { kind: 'BackDropTMP', x: -19, y: -62, width: 1509, height: 849, z: 1, layer: 'BackBrop' },
    ...MARKER_ROWS,
    { kind: 'Banner01', x: -26, y: 0, width: 1338, height: 143, z: 2 },
    { kind: 'Banner01', x: -34, y: 612, width: 1345, height: 108, z: 2 },
    { kind: 'OptionsBT', x: 11, y: 24, width: 308, height: 98, z: 10 },
    { kind: 'MenuBT', x: 541, y: 633, width: 200, height: 67, z: 11 },
    { kind: 'SoundVolumeFrame', x: 315, y: 326, width: 630, height: 79, z: 12 },
    { kind: 'SoundVolumeLevel', x: 317, y: 327, width: 626, height: 78, z: 13 },
    { kind: 'SoundVolumeLevelSlider', x: 325, y: 308, width: 64, height: 109, z: 14 },
    { kind: 'SoundVolumePlus', x: 977, y: 329, width: 63, height: 74, z: 15 },
    { kind: 'SoundVolumeMinus', x: 203, y: 348, width: 81, height: 35, z: 16 },
    { kind: 'Volume', x: 583, y: 13, z: 17 },
    { kind: 'Barrier', x: 191, y: 297, width: 134, height: 134, z: 18 },
    { kind: 'Barrier', x: 934, y: 297, width: 134, height: 134, z: 18 },
    ...markerInstances,
    { kind: 'TouchZone', x: 327, y: 267, width: 602, height: 198, z: 21 },
    { kind: 'SpeakerIcon', x: 1136, y: 8, width: 127, height: 127, z: 22 },
  ],
};
