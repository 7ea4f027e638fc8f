import { colors } from '../../app/colors';
/**
 * The blue of the account forms' buttons: darker than the brand's dark blue, whose white text
 * falls short of the contrast normal-sized text needs.
 */
export const actionColor = colors.accountAccent;
