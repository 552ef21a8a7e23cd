import { NavigationRouteContext, usePreventRemove } from '@react-navigation/native';
import React, { useContext } from 'react';

import { closeTopModal } from './modal_stack';

function PreventRemoveWhileOpen({ open }: { open: boolean }) {
  // The page stays; back (the browser's, a phone's, the app bar's) closes the top dialog instead.
  usePreventRemove(open, ({ data }) => closeTopModal(data.action));
  return null;
}

/**
 * While a dialog is open on a page, going back closes the dialog and not the page. Renders
 * nothing; outside a page (a dialog over the whole stack, a test without navigation) it does
 * nothing. Place it outside the dialog's portal, where the page's navigation is known.
 */
export function DialogBackGuard({ open }: { open: boolean }) {
  const route = useContext(NavigationRouteContext);
  return route === undefined ? null : <PreventRemoveWhileOpen open={open} />;
}
