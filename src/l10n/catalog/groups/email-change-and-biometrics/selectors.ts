/** Selector types of this group's select messages, as unions of member names until their owners write them. */
import type { EnumValue } from '../../selectors';

/** The country hint of the block-by-phone page, read from the block card configuration. */
export type BlockCardInfoKind = EnumValue<
  'customBlockCardInfoColombia' | 'customBlockCardInfoPeru' | 'other'
>;
