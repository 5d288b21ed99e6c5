import { ModuleRegistry } from '../../runtime';

it('registers the film camera record with its one view when the module loads', () => {
  const register = jest.spyOn(ModuleRegistry, 'register');
  jest.isolateModules(() => {
    const tool = require('./index');
    expect(register).toHaveBeenCalledTimes(1);
    const record = register.mock.calls[0][0];
    expect(record).toMatchObject({ name: 'tarvikCam', version: '1.0.0', enabled: true, routes: [] });
    expect(record.views).toEqual([{ path: '/tarvikCam', component: tool.TarvikCamScreen }]);
    expect(record.rootView).toBe(record.views[0]);
    expect(record.init()).toBeUndefined();
  });
  register.mockRestore();
});
