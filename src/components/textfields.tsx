// The calculator pages' two small fields: the labelled numeric input and the borderless result
// box of a breakdown row. Each is drawn from the pieces in fields/.
//
// A keystroke reaches only the leaves that show text: the edited input and the results'
// texts (on phones they redraw; in the browser the new texts are written into their elements
// without a redraw, see useShownText). The boxes, captions and outlines around them depend on
// whether the text is empty (and on focus), so they redraw only when that changes.

export { SmallTextField } from './fields/small_text_field';
export { ResultDetailTextField } from './fields/result_detail_text_field';
