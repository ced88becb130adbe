import { AppRoutes, type RootParamList } from './routes';

export type RouteTarget =
  | { name: '/onepay' | '/zalopay' | '/momo'; params: { orderId?: string } }
  | { name: 'NoRouteDefined'; params: { name?: string } };

/** The query parameter of a link, or undefined when absent or unreadable. */
function queryParameter(link: string, key: string): string | undefined {
  const start = link.indexOf('?');
  if (start < 0) return undefined;
  const query = link.slice(start + 1).split('#')[0];
  for (const piece of query.split('&')) {
    const eq = piece.indexOf('=');
    const rawKey = eq < 0 ? piece : piece.slice(0, eq);
    const rawValue = eq < 0 ? '' : piece.slice(eq + 1);
    try {
      if (decodeURIComponent(rawKey.replace(/\+/g, ' ')) === key) {
        return decodeURIComponent(rawValue.replace(/\+/g, ' '));
      }
    } catch {
      // A malformed percent-encoding gives no reference rather than a crash.
      return undefined;
    }
  }
  return undefined;
}

/** ZaloPay's transaction id ends with the order reference after its last "_". */
function zaloPayReference(appTransId: string | undefined): string | undefined {
  if (appTransId === undefined) return undefined;
  const reference = appTransId.slice(appTransId.lastIndexOf('_') + 1);
  return reference.length > 0 ? reference : undefined;
}

/**
 * Turns a route name the table does not hold into a page: the payment providers' return links
 * open the order check with the order reference they carry; anything else the "no route" page.
 * Never throws, whatever the text.
 */
export function generateRoute(name: string | undefined): RouteTarget {
  if (name?.includes(AppRoutes.onepay)) {
    return { name: '/onepay', params: { orderId: queryParameter(name, 'vpc_OrderInfo') } };
  }
  if (name?.includes(AppRoutes.zalopay)) {
    return {
      name: '/zalopay',
      params: { orderId: zaloPayReference(queryParameter(name, 'apptransid')) },
    };
  }
  if (name?.includes(AppRoutes.momo)) {
    return { name: '/momo', params: { orderId: queryParameter(name, 'orderId') } };
  }
  return { name: 'NoRouteDefined', params: { name } };
}

const tableNames = new Set<string>(Object.values(AppRoutes));

/** A name of the route table opens its page as it is; any other goes through the generator. */
export function resolveRouteName(name: string | undefined): {
  name: keyof RootParamList;
  params?: object;
} {
  if (name !== undefined && tableNames.has(name)) return { name: name as keyof RootParamList };
  return generateRoute(name);
}

/**
 * A link from outside the app (a payment provider's return, or any other app or page). Only the
 * payment pages are reachable this way, found by the generator's rule: a link whose whole text is
 * another route name ("/home", "/account-creen", …) opens the "no route" page, never that page.
 */
export function resolveExternalLink(link: string | undefined): RouteTarget {
  return generateRoute(link);
}
