import { AppRunner } from '@/app/AppRunner';
import { Brand } from '@/repository/Brand';

// The brand record of this build; AppRunner does everything else.
export function main(): void {
  void AppRunner.run(
    new Brand({ id: 'com.lumentrovia.planning', name: 'Lumentrovia Planning', selected: false }),
  );
}

main();
