import type { ButtonToggleProps } from './ButtonToggle';
import ButtonToggle from './ButtonToggle';
import { withPermission } from './permission';

export interface ButtonLikeProps extends Omit<ButtonToggleProps, 'type' | 'active'> {
  liked?: boolean;
}

function ButtonLike({ liked, ...rest }: ButtonLikeProps) {
  return <ButtonToggle {...rest} type="like" active={liked} />;
}

/** The like toggle, hidden for the roles listed under "ButtonLike". */
export default withPermission(ButtonLike, 'ButtonLike');
