import { Card } from '../Card';
import { Typo } from '../Typo';

/** The empty state of lists. */
export function ContentNone() {
  return (
    <Card>
      <Typo variant="body1" center>
        Aktif içerik bulunamamaktadır.
      </Typo>
    </Card>
  );
}
