// ESLint rule: a colour written out in app code is a second spelling of a theme value, and the
// two drift apart. It flags hexadecimal colours and rgb()/hsl() forms in any string or template
// text, and CSS colour names given to a property or attribute whose name ends in "color".
// "transparent" is not a colour of the palette and stays allowed.

const HEX = /(?:^|[^\w&#])#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![\w-])/i;
/**
 * The opening bracket is required, so the bare word "rgb" passes, while `0px 2px 8px rgba(15, 23,
 * 42, 0.06)` matches in the middle of a longer text.
 */
const COLOUR_FUNCTION = /\b(?:rgba?|hsla?)\s*\(/i;
/**
 * Anchored at the end only: `color`, `backgroundColor` and `colour` match, `colors` and
 * `colorScheme` do not.
 */
const COLOUR_NAME_KEY = /colou?r$/i;

// The CSS named colours, without "transparent" and "currentcolor".
const NAMED = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue ' +
    'blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk ' +
    'crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki ' +
    'darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue ' +
    'dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite ' +
    'gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
    'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream ' +
    'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
    'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
    'steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen'
  ).split(' '),
);

const isColourText = (text) => HEX.test(text) || COLOUR_FUNCTION.test(text);

/**
 * Lets `color: …` and `'color': …` be judged alike, by the name or by the quoted text.
 */
const keyName = (key) =>
  key.type === 'Identifier' ? key.name : typeof key.value === 'string' ? key.value : '';

/**
 * The whole text must be a colour name once trimmed and lowercased, so 'Black' counts and 'black
 * tea' does not. The first check is needed because a JSX attribute without a value, as in `<Icon
 * color />`, has null here.
 */
const namedColour = (node) =>
  node &&
  node.type === 'Literal' &&
  typeof node.value === 'string' &&
  NAMED.has(node.value.trim().toLowerCase());

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from the theme (src/ui/theme), not from literals.' },
    messages: {
      literal: 'Colour literal {{text}}: take the colour from `colors` or `tones` of @/ui/theme.',
    },
    schema: [],
  },
  // The first two visitors look for hexadecimal and function forms in any text. The other three
  // look for colour names, and only beside a key that ends in "color", since a word such as 'red'
  // may be ordinary text. No colour name contains `#` or a bracket, so one literal is never
  // reported by both groups.
  create(context) {
    const report = (node, text) =>
      context.report({ node, messageId: 'literal', data: { text: JSON.stringify(text) } });
    return {
      Literal(node) {
        if (typeof node.value === 'string' && isColourText(node.value)) report(node, node.value);
      },
      TemplateElement(node) {
        // Each fixed piece between placeholders is tested alone: `${tones.brandBlue}20` leaves
        // "20", which is no colour. `cooked` has no value when a tagged template holds an invalid
        // escape, hence the raw text.
        const text = node.value.cooked ?? node.value.raw;
        if (isColourText(text)) report(node, text);
      },
      Property(node) {
        if (COLOUR_NAME_KEY.test(keyName(node.key)) && namedColour(node.value)) {
          report(node.value, node.value.value);
        }
      },
      // Covers defaults, both of a parameter and inside a destructuring such as `{ color = 'red'
      // }`, where the property's value is this pattern and not a literal.
      AssignmentPattern(node) {
        if (
          node.left.type === 'Identifier' &&
          COLOUR_NAME_KEY.test(node.left.name) &&
          namedColour(node.right)
        ) {
          report(node.right, node.right.value);
        }
      },
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !COLOUR_NAME_KEY.test(node.name.name)) return;
        // `color="white"` holds the literal directly, while `color={'navy'}` wraps it in a
        // container that has to be opened first.
        const value =
          node.value && node.value.type === 'JSXExpressionContainer'
            ? node.value.expression
            : node.value;
        if (namedColour(value)) report(value, value.value);
      },
    };
  },
};
