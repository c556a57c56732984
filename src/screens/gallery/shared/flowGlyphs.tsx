export { MaterialGlyph as FlowGlyph } from '../../../theme';

/** The set-as-wallpaper flow's Material Icons, by configured code point. */
export const flowIcons = {
  crop: 57763, // 0xE1A3
  close: 57706, // 0xE16A
  homeScreen: 58136, // 0xE318
  lockScreen: 58286, // 0xE3AE
  both: 58822, // 0xE5C6
} as const;
