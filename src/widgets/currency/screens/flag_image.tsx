import React, { memo } from 'react';
import { View } from 'react-native';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

import type { FlagImageView } from './flag_image_types';

// Parsed once per flag for the run: a row that comes back after a search draws from here.
const parsed = new Map<string, JsxAST | null>();

function astOf(xml: string): JsxAST | null {
  let ast = parsed.get(xml);
  if (ast === undefined) {
    try {
      ast = parse(xml);
    } catch {
      // A drawing we cannot read leaves its circle empty.
      ast = null;
    }
    parsed.set(xml, ast);
  }
  return ast;
}

/** A flag filling a square (cropped to cover it, centred). */
export const FlagImage: FlagImageView = memo(function FlagImage({ xml, size }) {
  const ast = astOf(xml);
  if (!ast) return <View style={{ width: size, height: size }} />;
  return <SvgAst ast={ast} override={{ width: size, height: size, preserveAspectRatio: 'xMidYMid slice' }} />;
});
