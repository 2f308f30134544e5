/** @jest-environment ./test/timeZoneEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, type ImageRef } from 'expo-image';

import { compileFirst } from '../../../../test/compiledFirst';
import { imagePickerDouble, pickedPhoto } from '../../../../test/doubles/imagePicker';
import { heldReplies } from '../../../../test/heldReplies';
import { renderStack } from '../../../../test/renderWithProviders';
import { setTimeZone } from '../../../../test/setTimeZone';
import type { SandboxAccount } from '../../../../test/signInAs';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { LocationStore } from '../../../core/location/LocationStore';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { UserSession } from '../../../core/session/UserSession';
import { UsersApi } from '../../../services/UsersApi';

const sandbox = withTestSandbox();
compileFirst('account', 'html');
const replies = heldReplies(sandbox);
const updatePath = '/account/Users/Update';
const uploadPath = '/file/files/suploadbase64';

jest
  .spyOn(Image, 'loadAsync')
  .mockResolvedValue({ width: 160, height: 100, release: jest.fn() } as unknown as ImageRef);

function requestsTo(path: string) {
  return sandbox.context.received.all().filter((request) => request.path === path);
}

const savedBody = () => requestsTo(updatePath)[0]?.body as Record<string, unknown> | undefined;

/** Lets the calls that follow one another (uploads, then the save) reach the sandbox and end. */
async function settle() {
  for (let step = 0; step < 4; step += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    await act(() => sandbox.context.received.idle());
  }
}

/** The form opened from the profile page, for the user the session has loaded. */
async function openInfoAs(account: SandboxAccount) {
  await signInSessionAs(account);
  const userInfo = (await UsersApi.CurrentUser())!.data;
  UserSession.setUserInfo(userInfo);
  renderStack([{ name: 'Profile' }, { name: 'Info' }]);
  await screen.findByText('Thông tin cơ bản');
  // The user's address names show once the province, district and ward lists have loaded.
  if (userInfo.idWard > 0)
    await waitFor(() => expect(field('Phường/xã')).not.toHaveTextContent('Chọn phường/xã'));
  await settle();
}

const field = (label: string) => screen.getByRole('button', { name: label });

function choose(picker: string, option: string) {
  fireEvent.press(field(picker));
  fireEvent.press(screen.getByText(option));
}

async function save() {
  fireEvent.press(screen.getByText('Cập nhật '));
  await whenRepliesHandled(sandbox, () => expect(screen.queryByTestId('saving')).not.toBeOnTheScreen());
  await settle();
}

async function pickCardPhoto(box: string, name: string) {
  imagePickerDouble.outcomes = [pickedPhoto(name)];
  fireEvent.press(field(box));
  const gallery = await screen.findByText('Thư viện ');
  // The pick, the sheet's close and the box's new picture follow one another.
  await act(async () => fireEvent.press(gallery));
  await waitFor(() => expect(screen.queryByText('Thư viện ')).not.toBeOnTheScreen());
}

/** Turns the wheel of the date picker to a day of the phone's calendar and confirms it. */
function pickBirthday(year: number, month: number, day: number) {
  fireEvent.press(field('Ngày sinh'));
  const timestamp = new Date(year, month - 1, day, 9, 30).getTime();
  fireEvent(screen.getByTestId('date-picker'), 'onChange', { nativeEvent: { timestamp } });
  fireEvent.press(screen.getByText('Hoàn thành'));
}

beforeEach(() => {
  signOutSession();
  imagePickerDouble.reset();
  LocationStore.districts = undefined;
  LocationStore.ward = undefined;
});

afterEach(() => setTimeZone());

describe('the personal information form', () => {
  it('opens with the user’s data, address names and guide', async () => {
    await openInfoAs('customer');
    expect(screen.getByPlaceholderText('Nhập tên đầy đủ của bạn').props.value).toBe('Nguyễn Thị Lan');
    expect(screen.getByPlaceholderText('Nhập số điện thoại của bạn')).toHaveProp('editable', false);
    expect(screen.getByPlaceholderText('Nhập email của bạn').props.value).toBe('lan.nguyen@example.vn');
    expect(screen.getByTestId('birthday')).toHaveTextContent('07/03/1992 🗓');
    expect(screen.getByRole('radio', { name: 'Nữ' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Nam' })).not.toBeChecked();
    expect(field('Tỉnh/thành phố')).toHaveTextContent('Hà Nội');
    expect(field('Quận/huyện')).toHaveTextContent('Quận Hoàn Kiếm');
    expect(field('Phường/xã')).toHaveTextContent('Phường Hàng Trống');
    expect(screen.getByText('Vui lòng cập nhật đầy đủ thông tin cá nhân.')).toBeOnTheScreen();
    expect(screen.getByText('Ảnh mặt trước CMT')).toBeOnTheScreen();
  });

  it('saves what was typed and goes back to the profile, posting no card photo it did not upload', async () => {
    await openInfoAs('customer');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên đầy đủ của bạn'), 'Nguyễn Lan Anh');
    fireEvent.press(screen.getByRole('radio', { name: 'Nam' }));
    await save();

    expect(savedBody()).toEqual({
      userId: 101,
      username: '0912345678',
      name: 'Nguyễn Lan Anh',
      phone: '0912345678',
      email: 'lan.nguyen@example.vn',
      birthday: '3/7/1992',
      gender: 1,
      cmt: '',
      address: '12 Hàng Bông',
      idProvince: 1,
      idDistrict: 101,
      idWard: 10101,
    });
    expect(requestsTo(uploadPath)).toEqual([]);
    expect(await screen.findByText('Cập nhật thông tin cá nhân hoàn tất!')).toBeOnTheScreen();
    expect(UserSession.userInfo?.name).toBe('Nguyễn Lan Anh');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Profile']);
  });

  it('uploads only a new back photo and posts its file id alone', async () => {
    await openInfoAs('customer');
    await pickCardPhoto('Ảnh mặt sau CMT', 'back-side.jpg');
    expect(imagePickerDouble.requests).toEqual([{ source: 'gallery', crop: { width: 512, height: 512 } }]);
    await save();

    expect(requestsTo(uploadPath).map((request) => request.body)).toEqual([
      [{ name: 'back-side.jpg', content: pickedPhoto().data }],
    ]);
    expect(savedBody()).not.toHaveProperty('cmtFront');
    expect(savedBody()?.cmtBackside).toBe('upload-1-back-side.jpg');
    expect(sandbox.context.state.users[0].info.cmtBackside).toBe('upload-1-back-side.jpg');
  });

  it('stops the save when a photo does not upload, and uploads it again on the next try', async () => {
    await openInfoAs('customer');
    await pickCardPhoto('Ảnh mặt trước CMT', 'front-side.jpg');
    await pickCardPhoto('Ảnh mặt sau CMT', 'back-side.jpg');
    sandbox.context.faults.add({ path: uploadPath, status: 500, times: 1 });
    await save();
    expect(requestsTo(uploadPath)).toHaveLength(1);
    expect(requestsTo(updatePath)).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Info');

    await save();
    const uploadedAgain = requestsTo(uploadPath).slice(1);
    expect(uploadedAgain.map((request) => (request.body as { name: string }[])[0].name)).toEqual([
      'front-side.jpg',
      'back-side.jpg',
    ]);
    expect(savedBody()).toMatchObject({
      cmtFront: 'upload-1-front-side.jpg',
      cmtBackside: 'upload-2-back-side.jpg',
    });
  });

  it('keeps the form and says why when the account server refuses the save', async () => {
    await openInfoAs('customer');
    sandbox.context.state.users[0].phone = '0900000000';
    await save();
    expect(await screen.findByText('Số điện thoại đăng nhập không thể thay đổi')).toBeOnTheScreen();
    expect(screen.getByText('Lỗi cập nhật thông tin')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Info');
  });

  it('saves once however quickly "Cập nhật " is pressed again, before the page is drawn again', async () => {
    await openInfoAs('customer');
    const button = screen.getByText('Cập nhật ');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(requestsTo(updatePath)).toHaveLength(1);
  });

  it('finishes a save whose reply comes after the user opened another page, and leaves that page open', async () => {
    await openInfoAs('customer');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên đầy đủ của bạn'), 'Nguyễn Lan Anh');
    replies.hold(updatePath);
    fireEvent.press(screen.getByText('Cập nhật '));
    await act(async () => navigationRef.navigate('Bank'));
    await screen.findByTestId('bank');
    replies.release();
    expect(await screen.findByText('Cập nhật thông tin cá nhân hoàn tất!')).toBeOnTheScreen();
    expect(UserSession.userInfo?.name).toBe('Nguyễn Lan Anh');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Profile',
      'Info',
      'Bank',
    ]);
  });
});

describe('the address pickers of the form', () => {
  it('loads the districts of a newly chosen province and clears the district and the ward', async () => {
    await openInfoAs('customer');
    choose('Tỉnh/thành phố', 'Hồ Chí Minh');
    await settle();
    expect(requestsTo('/api/Districts/GetShort').at(-1)?.query).toBe('idProvince=2');
    expect(field('Quận/huyện')).toHaveTextContent('Chọn quận/huyện');
    expect(field('Phường/xã')).toHaveTextContent('Chọn phường/xã');

    fireEvent.press(field('Phường/xã'));
    expect(await screen.findByText('Chưa chọn quận huyện')).toBeOnTheScreen();
    expect(screen.queryByText('Phường Hàng Trống')).toBeNull();

    await save();
    expect(requestsTo(updatePath)).toEqual([]);

    choose('Quận/huyện', 'Quận 1');
    await settle();
    choose('Phường/xã', 'Phường Bến Nghé');
    await save();
    expect(savedBody()).toMatchObject({ idProvince: 2, idDistrict: 201, idWard: 20101 });
  });

  it('asks for a province before the districts of a user without an address', async () => {
    Object.assign(sandbox.context.state.users[0].info, { idProvince: 0, idDistrict: 0, idWard: 0 });
    await openInfoAs('customer');
    expect(field('Tỉnh/thành phố')).toHaveTextContent('Chọn tỉnh/thành phố');
    fireEvent.press(field('Quận/huyện'));
    expect(await screen.findByText('Chưa chọn tỉnh thành')).toBeOnTheScreen();
    expect(screen.queryByText('Quận Hoàn Kiếm')).toBeNull();
  });
});

describe('the birthday of the form', () => {
  it.each(['America/New_York', 'Asia/Ho_Chi_Minh'])('shows and posts the same day in %s', async (zone) => {
    setTimeZone(zone);
    await openInfoAs('customer');
    expect(screen.getByTestId('birthday')).toHaveTextContent('07/03/1992 🗓');

    pickBirthday(1990, 5, 10);
    expect(screen.getByTestId('birthday')).toHaveTextContent('10/05/1990 🗓');
    await save();
    expect(savedBody()?.birthday).toBe('5/10/1990');
    expect(sandbox.context.state.users[0].info.birthday).toBe('1990-05-10T00:00:00');
  });

  it.each(['America/New_York', 'Asia/Ho_Chi_Minh'])(
    'posts a stored birthday unchanged in %s',
    async (zone) => {
      setTimeZone(zone);
      await openInfoAs('collaborator');
      expect(screen.getByTestId('birthday')).toHaveTextContent('20/11/1988 🗓');
      await save();
      expect(savedBody()?.birthday).toBe('11/20/1988');
    },
  );

  it('keeps a day the wheel was turned to but not confirmed out of the form', async () => {
    await openInfoAs('customer');
    fireEvent.press(field('Ngày sinh'));
    fireEvent(screen.getByTestId('date-picker'), 'onChange', {
      nativeEvent: { timestamp: new Date(2000, 0, 1).getTime() },
    });
    fireEvent.press(screen.getByText('Thôi'));
    expect(screen.getByTestId('birthday')).toHaveTextContent('07/03/1992 🗓');
  });

  it('stays empty, and is not posted, for a user without one until one is picked', async () => {
    await openInfoAs('shop');
    expect(screen.getByTestId('birthday')).toHaveTextContent('Chọn ngày sinh 🗓');
    await save();
    expect(savedBody()).not.toHaveProperty('birthday');
    expect(sandbox.context.state.users[2].info.birthday).toBeNull();
  });
});
