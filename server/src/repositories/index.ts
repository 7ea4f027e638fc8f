import type { Db } from '../db';
import { ContactsRepository } from './contacts';
import { JobsRepository } from './jobs';
import { LoginFailuresRepository } from './login-failures';
import { SessionsRepository } from './sessions';
import { UsersRepository } from './users';
import { ViewsRepository } from './views';

export interface Repositories {
  users: UsersRepository;
  sessions: SessionsRepository;
  loginFailures: LoginFailuresRepository;
  contacts: ContactsRepository;
  views: ViewsRepository;
  jobs: JobsRepository;
}

export function createRepositories(db: Db): Repositories {
  return {
    users: new UsersRepository(db),
    sessions: new SessionsRepository(db),
    loginFailures: new LoginFailuresRepository(db),
    contacts: new ContactsRepository(db),
    views: new ViewsRepository(db),
    jobs: new JobsRepository(db),
  };
}
