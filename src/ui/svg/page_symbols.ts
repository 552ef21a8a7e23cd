import { pageSymbolXml } from '../../assets/generated/page_symbols';
import { addMaterialSymbols } from './material_symbol';

// Imported by the pages that draw these glyphs: loading the page registers them.
addMaterialSymbols(pageSymbolXml);
