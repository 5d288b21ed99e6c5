/**
 * React Native parses a colour string again for every view that shows it, at every draw, and a page
 * shows the same few strings on many views; a parse runs several regular expressions. This keeps each
 * string's result (a pure function of the string), so a string is parsed once. Release builds apply
 * it to the colour parser only; if its function is not found, the file is left as it is.
 */
const NAME = 'normalizeColor';
// Enough for every colour a page shows; a page that makes colours on the fly starts over past it.
const LIMIT = 1024;

module.exports = ({ types: t, template }) => {
  const memo = template.statements(`
    const parsedColors = new Map();
    function NAME(color) {
      if (typeof color !== 'string') return PARSE(color);
      let parsed = parsedColors.get(color);
      if (parsed === undefined) {
        parsed = PARSE(color);
        if (parsedColors.size >= LIMIT) parsedColors.clear();
        parsedColors.set(color, parsed);
      }
      return parsed;
    }
  `);
  return {
    name: 'memo-color',
    visitor: {
      Program(program) {
        const declaration = program
          .get('body')
          .find((statement) => statement.isFunctionDeclaration() && statement.node.id?.name === NAME);
        if (!declaration || program.scope.hasBinding('parsedColors')) return;
        const parse = program.scope.generateUidIdentifier('parseColor');
        declaration.node.id = parse;
        declaration.insertAfter(
          memo({ NAME: t.identifier(NAME), PARSE: parse, LIMIT: t.numericLiteral(LIMIT) }),
        );
      },
    },
  };
};
