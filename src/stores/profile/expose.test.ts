/*
 * Checks the forwarding that lets one profile object stand in for several module objects. Two
 * cases build a real profile over the shared root store and watch it with `autorun`, so a
 * forwarded read that lost its observability would show as a missing run. The last case calls
 * `exposeMembers` on bare objects, where no store is needed.
 */
import { autorun } from 'mobx';

import { rootStore } from '../../app/Store';
import { Address } from '../../models/Address';
import { exposeMembers } from './expose';
import { Profile } from './index';

describe('the profile store over its modules', () => {
  it('offers every member as its own: fields observable, writable, methods bound', () => {
    const profile = new Profile(rootStore);
    const seen: string[] = [];
    const stop = autorun(() => {
      seen.push(`${profile.firstName}|${profile.activeAddress.id ?? '-'}|${profile.isLoading}`);
    });
    profile.firstName = 'Sita';
    const { setCheckoutAddress, setIsLoading } = profile;
    setCheckoutAddress(new Address({ id: 7 }));
    setIsLoading(true);
    stop();
    // The first entry is the run `autorun` makes at once; each later one follows a single write.
    // Both setters were taken off the profile before the call, so they work only while bound to
    // their module.
    expect(seen).toEqual(['|-|false', 'Sita|-|false', 'Sita|7|false', 'Sita|7|true']);
    expect(Object.keys(profile)).toEqual(expect.arrayContaining(['firstName', 'location']));
    expect(Object.keys(profile)).not.toContain('host');
  });

  it('writes across modules in one reset, which callers see at once', () => {
    const profile = new Profile(rootStore);
    // These writes pass through the forwarding setters into the modules. Each value differs from
    // what `reset` gives, otherwise the checks below would pass without a reset.
    Object.assign(profile, { firstName: 'Sita', countryId: 2, isBannerSliderShow: false });
    const runs: number[] = [];
    const stop = autorun(() => runs.push(profile.countryId));
    profile.reset();
    stop();
    expect(runs).toEqual([2, 1]);
    expect(profile).toMatchObject({ firstName: '', isBannerSliderShow: true });
  });

  it('never offers a name twice', () => {
    class One {
      shared = 1;
    }
    class Other {
      shared = 2;
    }
    // The first `shared` is recorded as taken, so the second throws before it can be defined.
    expect(() => exposeMembers({}, [new One(), new Other()])).toThrow(/"shared" twice/);
  });
});
