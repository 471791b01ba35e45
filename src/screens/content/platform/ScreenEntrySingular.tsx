/*
 * Draws one entry page from the pid in the route's params, with LayoutDetail between the query and
 * the content. Pictures, title and text are each left out when empty, while the card itself stays.
 * The featured list also decides the card's top margin: 0 under pictures, 2 when the card comes
 * first.
 */
import { useEntryDetailQuery } from '@/api/entry';
import { Card } from '@/components/Card';
import { DisplayContent } from '@/components/DisplayContent';
import { DisplayFeatured } from '@/components/DisplayFeatured';
import { LayoutDetail } from '@/components/layouts/LayoutDetail';
import { Typo } from '@/components/Typo';
import { detailPid } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';

/** One static page of the server's content. */
export function ScreenEntrySingular({ route }: ScreenProps) {
  const query = useEntryDetailQuery(detailPid(route.params) ?? '');
  return (
    <LayoutDetail query={query}>
      {(entry) => (
        <>
          {entry.featured.length > 0 ? (
            <DisplayFeatured featured={entry.featured} alt={entry.title ?? ''} />
          ) : null}
          <Card mt={entry.featured.length > 0 ? 0 : 2}>
            {entry.title ? (
              <Typo variant="h6" mb={1}>
                {entry.title}
              </Typo>
            ) : null}
            {entry.content ? <DisplayContent content={entry.content} /> : null}
          </Card>
        </>
      )}
    </LayoutDetail>
  );
}
