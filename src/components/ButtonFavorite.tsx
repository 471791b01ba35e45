/*
 * Maps a favourited flag onto the shared toggle button.
 */
import type { ButtonToggleProps } from './ButtonToggle';
import ButtonToggle from './ButtonToggle';
import { withPermission } from './permission';

export interface ButtonFavoriteProps extends Omit<ButtonToggleProps, 'type' | 'active' | 'count'> {
  favorited?: boolean;
}

/**
 * Type and active follow the spread, so nothing in the passed props can replace them.
 */
function ButtonFavorite({ favorited, ...rest }: ButtonFavoriteProps) {
  return <ButtonToggle {...rest} type="favorite" active={favorited} />;
}

/** The favourite toggle, hidden for the roles listed under "ButtonFavorite". */
export default withPermission(ButtonFavorite, 'ButtonFavorite');
