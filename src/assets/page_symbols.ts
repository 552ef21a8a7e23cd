import { addMaterialSymbols } from '../widgets/utils/material_symbol';
import { pageSymbolXml } from './generated/page_symbols';

// Imported by the pages that draw these glyphs: loading the page registers them.
addMaterialSymbols(pageSymbolXml);
