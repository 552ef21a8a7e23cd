// Stands in for @react-navigation/stack's views/Stack/CardContent on the web. The original
// finds out in an effect whether the stack fills the page, and only then draws the card as a
// page: each card is drawn twice and laid out twice while the app starts. Here the first render
// asks the page itself (the page's size does not depend on what the app draws), and the effect
// that keeps mobile Chrome's viewport height right is the original's.
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

const viewportFixId = '__react-navigation-stack-mobile-chrome-viewport-fix';

const sizeOf = ({ width, height }) => ({ width, height });

function fillsPage(layout) {
  if (typeof document === 'undefined' || !document.body) return false;
  return document.body.clientWidth === layout.width && document.body.clientHeight === layout.height;
}

export function CardContent({ enabled, layout, style, ...rest }) {
  // Checked again, while rendering, whenever the stack's size changes.
  const [checked, setChecked] = React.useState(() => ({ ...sizeOf(layout), fill: fillsPage(layout) }));
  let fill = checked.fill;
  if (checked.width !== layout.width || checked.height !== layout.height) {
    fill = fillsPage(layout);
    setChecked({ ...sizeOf(layout), fill });
  }

  React.useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return undefined;
    const height = document.body.clientHeight;
    const isFullHeight = height === layout.height;
    let unsubscribe;
    if (isFullHeight && navigator.maxTouchPoints > 0) {
      const sheet = document.getElementById(viewportFixId) ?? document.createElement('style');
      sheet.id = viewportFixId;
      const updateStyle = () => {
        const vh = window.innerHeight * 0.01;
        sheet.textContent = [`:root { --vh: ${vh}px; }`, `body { height: calc(var(--vh, 1vh) * 100); }`].join('\n');
      };
      updateStyle();
      if (!document.head.contains(sheet)) document.head.appendChild(sheet);
      window.addEventListener('resize', updateStyle);
      unsubscribe = () => window.removeEventListener('resize', updateStyle);
    } else {
      // The stack does not take the page's whole height: no fix.
      document.getElementById(viewportFixId)?.remove();
    }
    return unsubscribe;
  }, [layout.height]);

  return <View {...rest} pointerEvents="box-none" style={[enabled && fill ? styles.page : styles.card, style]} />;
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
