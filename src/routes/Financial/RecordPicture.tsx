import { memo } from 'react';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

const parsed = new Map<string, JsxAST | null>();

/** An SVG document read once for every row that draws it, not once per row. */
const astOf = (xml: string) => {
  if (!parsed.has(xml)) parsed.set(xml, parse(xml));
  return parsed.get(xml) ?? null;
};

const fill = { width: '100%', height: '100%' };

/** One of the screen's pictures, filling its box. */
export const RecordPicture = memo(function RecordPicture({ xml }: { xml: string }) {
  return <SvgAst ast={astOf(xml)} override={fill} />;
});
