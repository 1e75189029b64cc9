/*
 * Builds the documents page over an endpoint made from the registry's client and app state plus
 * the document files. No opener is passed, so the page falls back to its default one.
 */
import { DocumentsEndpoint } from '@/api/endpoints/DocumentsEndpoint';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { DocumentsPage } from '@/pages/documents/DocumentsPage';
import { createDocumentFiles } from '@/platform/file-system/createDocumentFiles';
import { useFreshEndpoint } from '@/widgets/useFreshEndpoint';

export function DocumentsScreen() {
  const endpoint = useFreshEndpoint(
    (registry) =>
      new DocumentsEndpoint(
        registry.get(apiClientToken),
        registry.get(appStateToken),
        createDocumentFiles(),
      ),
  );
  return <DocumentsPage endpoint={endpoint} />;
}
