// iOS has no drop-down: the sign-up form's field with the wheel in a sheet serves.
export { SelectPicker as DropDownPicker } from '../../shell/signup/SelectPicker';
