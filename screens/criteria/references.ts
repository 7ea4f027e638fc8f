import { colors } from '../../app/colors';
const LINK_BLUE = colors.link;

/**
 * One numbered reference as HTML. The description and the link go in as the server wrote
 * them, so markup inside a description (italics of a journal, say) is rendered.
 */
export function generate_link(position: number, description: string, link: string): string {
  return (
    `<p><span style="font-size: 18px; color: ${LINK_BLUE}">${position}. </span>&nbsp;` +
    `<a href="${link}" style="color: ${LINK_BLUE}">${description}</a></p><br>`
  );
}
