// Love readings in English, second half of the table: the cups from the Four on,
// then the swords and the pentacles.

import type { TarotLoveEntry } from './types';

export const loveEnSecond: TarotLoveEntry[] = [
  {
    key: '4_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'The Four of Cups shows you sitting under the tree with your arms crossed, half interested and half tired. Your feelings for this person have gone a little flat: you think about them, yet you keep waiting for something more exciting to happen before you move.\nMeanwhile a cup is being held out to you and you barely look at it.',
        seed: 'Look up from your thoughts. This card advises you to notice the small signs of interest you have been brushing aside: a message, an invitation, a smile that lasts a second longer. Answer one of them warmly instead of waiting for a grand gesture that may never come.',
        outcome:
          'If you keep turning away from what is offered, this chance will quietly pass you by. If you accept the cup, you may find the connection was richer than your boredom let you see.',
      },
      {
        type: 'couple',
        status:
          'Your relationship has slipped into a dull routine. The Four of Cups points to apathy: you are together, but one or both of you feel unsatisfied and no longer sure what you want from each other. Small efforts go unnoticed and the days look alike.',
        seed: 'Instead of listing what is missing, name one thing your partner still offers you and thank them for it. Then suggest something new together, even something small: a walk in another part of town, a meal you have never cooked. Curiosity is the cure for this card.',
        outcome:
          'The weariness will lift once you both stop taking each other for granted. A fresh gesture from one of you is already on its way; make sure you are awake enough to receive it.',
      },
      {
        type: 'ex',
        status:
          'When you think of your ex, the Four of Cups describes a heavy, stuck feeling. You are not crying any more, but you are not really living either: you replay what was and look at every new person with indifference, as if nothing could ever measure up.\nIt is also possible that your ex is reaching out in small ways and you cannot decide whether it matters to you at all. Either way, your heart is sitting still, waiting for a sign it may not recognise when it comes.',
        seed: 'Ask yourself honestly whether you miss this person or only the comfort of what you knew. The card suggests a period of quiet reflection, then a decision to open your eyes to the present. Say yes to one new invitation this week, with no expectations.',
        outcome:
          'You will not get the old relationship back by waiting under the tree. What comes next depends on you accepting the new cups life hands you, with or without your ex.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Four of Cups tells you that love may already be knocking while you sit with your arms folded. You have grown tired of disappointing dates and so you no longer look up. ZavuRirido asks you to be honest about what you really want, then to open your hands again. Accept an invitation you would normally refuse, reply to the person who keeps writing to you, and give new faces a real chance. The cup you are ignoring could be the one you have been hoping for.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'This undefined connection leaves you lukewarm. The Four of Cups shows that you are neither fully in nor fully out: you enjoy the attention, yet something feels empty, and you keep waiting for the other person to make it clear what this is.',
        seed: 'Stop waiting in silence. Decide what would actually satisfy you, a real relationship or a friendly distance, and say it plainly. If they are offering more than you admit, take a closer look at it before you push it away.',
        outcome:
          'Left as it is, this link will fade out of sheer indifference. One honest conversation can either wake it up or set you free to look elsewhere.',
      },
    ],
  },
  {
    key: '5_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'The Five of Cups shows a figure mourning three spilled cups. You may feel that your crush has let you down: a cold reply, a sign that they like someone else, a moment you think you ruined. You are focusing on the loss and have not yet turned around.',
        seed: 'Allow yourself to feel the disappointment, but do not build a whole story from one spilled cup. Two cups are still standing behind you: your friendship, your own worth, other chances. Ask yourself what is still possible before deciding it is over.',
        outcome:
          'The sadness will pass faster than you expect. Whether or not this person returns your feelings, you will come out of it wiser about what you need from love.',
      },
      {
        type: 'couple',
        status:
          'There is hurt in your relationship right now. The Five of Cups speaks of regret, perhaps over a quarrel, a broken promise or a plan that fell apart. One of you keeps looking at what went wrong, and the warmth that remains is being overlooked.',
        seed: 'Talk about the disappointment openly instead of letting it turn into quiet blame. Then deliberately name what is still good between you. This card asks you to pick up the two cups that are still full and carry them together across the bridge.',
        outcome:
          'The relationship can survive this loss if you both stop staring at the spilled cups. Grief shared honestly tends to bring couples closer.',
      },
      {
        type: 'ex',
        status:
          'The Five of Cups is a card of grief, and it describes clearly what you feel about your ex. You are still mourning, going back over the mistakes, the words you should not have said, the moments you cannot undo. Perhaps you blame yourself more than you admit to anyone.\nThis card does not say the love was not real. It says that regret is now taking up all the room in your heart, and that you are standing with your back to everything that is still possible for you.',
        seed: 'Give your sadness a time and a place: write it down, talk to a friend, cry if you need to. Then gently turn around. The two standing cups are the lessons you learned and the love you are still able to give. Begin to carry them forward, without rushing.',
        outcome:
          'Reconciliation is not the main message here. Healing is. In time you will cross the bridge behind you and find that the loss made room for something new.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Five of Cups shows that an old disappointment still shapes the way you look at love. Before you can welcome someone new, you need to stop mourning what did not work out. Let yourself feel the sadness fully, then turn around and notice the two cups that are still standing: your capacity to love and the people who care about you. ZavuRirido encourages you to take one small step over the bridge, a new activity or a new circle of friends. Love is waiting on the other side of your regret.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'This unofficial connection has brought you some disappointment. The Five of Cups suggests that you hoped for more than you received, and now you are dwelling on what this person did not give you rather than on what you really want.',
        seed: 'Accept that this relationship may never become what you imagined. Grieve that hope honestly, and then decide whether the cups still standing, the friendship and the fun, are enough for you. If not, it is time to walk away kindly.',
        outcome:
          'The pain of this uncertainty will ease once you stop hoping in silence. A clearer, kinder situation is possible, but it starts with you letting go of the spilled cups.',
      },
    ],
  },
  {
    key: '6_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'The Six of Cups brings a sweet, innocent energy to your crush. Perhaps this is someone from your past, a school friend or a childhood neighbour, or simply someone who makes you feel young and safe. Your feelings are tender and a little shy.',
        seed: 'Show your affection in simple ways: share a memory, bring a small gift, invite them to something you both loved as children. The card recommends sincerity over strategy. Innocent kindness is what will touch this person most.',
        outcome:
          'This connection has a good chance of growing gently. Do not expect fireworks at first; expect warmth and familiarity, which can last much longer.',
      },
      {
        type: 'couple',
        status:
          'The Six of Cups shows a relationship rooted in shared memories and genuine tenderness. You feel at home with each other. At times you may be living a little too much in the past, remembering how things were at the start instead of enjoying how they are now.',
        seed: 'Use the past as a source of joy, not of comparison. Revisit the place where you met, look at old photos together, play like you did at the beginning. Then bring that same playfulness into the present and into your plans for the future.',
        outcome:
          'Your bond will be renewed by a return to simple pleasures. The Six of Cups promises comfort, kindness and a feeling of coming home to each other.',
      },
      {
        type: 'ex',
        status:
          'The Six of Cups is the card of nostalgia, so it is no surprise that your ex is on your mind. You remember the good days with great tenderness: the first meeting, the little rituals, the songs you shared. Memory tends to soften the difficult parts and keep only the sweetness.\nThis card can also announce that someone from the past reaches out again. A message, a chance meeting or news from a mutual friend may bring your ex back into your thoughts, or even into your life, for a while.',
        seed: 'Enjoy the memories, but look at them honestly. Ask yourself whether you miss this person as they are today, or the person you both were back then. If contact returns, go slowly and talk about what has changed before stepping into the old roles again.',
        outcome:
          'A reunion is possible under this card, yet it will only last if it is built on who you are now, not on memories. Otherwise you will keep a warm, peaceful memory and move on.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Six of Cups suggests that love may come through something familiar: an old friend, a person from your hometown, someone you met long ago and see again with new eyes. Keep your heart open and playful. ZavuRirido advises you to reconnect with places and people that make you feel like yourself, to accept invitations to reunions and family gatherings, and to let kindness lead the way. Love that begins with a shared memory can grow into something very tender.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Your undefined connection feels warm and comfortable, almost like a friendship from childhood. The Six of Cups shows a lot of affection between you, but also a sort of innocence that keeps things from being named. You are both enjoying the sweetness without asking where it leads.',
        seed: 'Cherish what you share, and at the same time ask yourself whether you want to grow up together. A gentle question about the future is not a threat to this tenderness; it can be the next chapter of it.',
        outcome:
          'This bond can slowly become a real relationship if you both bring it out of the past and into the present. If not, it will remain a lovely friendship with a tender memory.',
      },
    ],
  },
  {
    key: '7_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'The Seven of Cups shows many cups floating in the clouds, each holding a different dream. Your crush right now is partly a fantasy: you imagine who this person is and what life with them would be like, but you know very little for sure.',
        seed: 'Bring your feelings down to earth. Spend real time with this person and get to know their everyday self, their habits and their values. The card also asks you to notice whether you are torn between several people; pick the one who is truly present.',
        outcome:
          'Once the fog clears, you will see this person as they are. The outcome depends on whether the real person matches the dream, so look before you leap.',
      },
      {
        type: 'couple',
        status:
          'There is some confusion in your relationship. The Seven of Cups suggests that one or both of you are daydreaming, perhaps about another life, another person, or an ideal version of your partner. Too many choices and wishes are blurring what is real.',
        seed: 'Sit down together and talk about concrete plans: where you want to live, what you want in the next year, what each of you needs. Choose one shared goal and work towards it. Clear decisions will dispel the illusions.',
        outcome:
          'When you stop chasing every cup in the clouds, your relationship will feel steadier. The dream you choose together has the best chance of coming true.',
      },
      {
        type: 'ex',
        status:
          'Your thoughts about your ex are full of “what ifs”. The Seven of Cups describes a mind wandering between many scenarios: getting back together, taking revenge, staying friends, starting over elsewhere. Some of these images are pleasant and some are painful, but few of them are realistic.\nYou may also be idealising your ex, remembering them as better than they were, or imagining that a new partner would solve everything. The card warns that you are living in a cloud of wishes rather than seeing the situation clearly.',
        seed: 'Write down the facts of the relationship, the good and the bad, without embellishment. Then decide which single path you want to follow and let the other fantasies go. If you need help to see clearly, talk to someone who knew you both.',
        outcome:
          'The illusions will fade and leave you with a clearer view. Once you choose reality over fantasy, you will know whether there is anything left to rebuild.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Seven of Cups tells you that there are many romantic possibilities around you, but not all of them are what they seem. Dating apps, admirers, old flames: the choices can be dazzling and confusing. ZavuRirido advises you to define what you truly want in a partner and to judge people by their actions rather than their promises. Take your time, avoid idealising anyone too quickly, and focus on one connection at a time. The right person will be the one who is still real when the clouds clear.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'This undefined relationship is wrapped in fantasy. The Seven of Cups shows that you are imagining many possible futures with this person, while you do not really know what they feel or intend. There may even be other people in the picture.',
        seed: 'Ask clear questions and listen to clear answers. Watch what this person does, not only what they say or what you hope. If the situation keeps shifting like a mirage, protect your heart and keep your options open.',
        outcome:
          'The truth will become visible soon. Whether it is the dream you wanted or not, seeing clearly will free you to make a real choice.',
      },
    ],
  },
  {
    key: '8_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'The Eight of Cups shows a figure walking away from eight neatly stacked cups. You may be starting to lose interest in this crush, or realising that they cannot give you what you are looking for. Something deeper is calling you.',
        seed: 'Trust the feeling that pushes you to move on. You do not need to make a drama of it; simply stop investing energy where nothing comes back. Use this time to explore what really fulfils you emotionally.',
        outcome:
          'You will leave this infatuation behind with more relief than regret. Walking away now opens the road to a more meaningful connection later.',
      },
      {
        type: 'couple',
        status:
          'The Eight of Cups suggests that something is missing in your relationship, even if from outside everything seems fine. One of you feels emotionally unfulfilled and is tempted to withdraw, either physically or into silence.',
        seed: 'Before walking away, name what you are searching for and tell your partner. Perhaps the relationship needs a new depth: more honesty, more intimacy, a shared purpose. If, after trying sincerely, you still feel empty, the card supports you in choosing your own path.',
        outcome:
          'A turning point is coming. Either you travel together towards a deeper bond, or one of you will leave to seek it elsewhere. Both choices require courage.',
      },
      {
        type: 'ex',
        status:
          'The Eight of Cups is a card of leaving, and it shows that the end of this relationship was, in some way, necessary. Perhaps you were the one who walked away, or perhaps your ex did, but either way the cups left behind were no longer enough to stay for.\nYou may still look back over your shoulder from time to time, wondering whether you gave up too soon. The card answers gently: you left because your heart was looking for something more meaningful, and that search is still going on.',
        seed: 'Keep walking. Do not go back to the stacked cups just because they are familiar. Spend this period on yourself: travel, solitude, reflection, anything that helps you understand what you truly need in love.',
        outcome:
          'A return to your ex is unlikely under this card. What awaits you is a deeper understanding of yourself and, in time, a love that feels more complete.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Eight of Cups shows that you are ready to leave behind old habits in love: the same type of partner, the same disappointments, the same places. Before you find someone new, you are called to go on a small journey of your own. ZavuRirido suggests taking time alone, travelling, or exploring a spiritual or creative interest that nourishes you. The person you meet on this road will share your search for meaning, not just your surface. Walk on with confidence.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'You are growing tired of this undefined situation. The Eight of Cups shows that you have given it time and energy, yet you feel that it no longer meets your emotional needs. Part of you is already preparing to leave.',
        seed: 'Listen to that part of you. If you have already asked for clarity and received none, there is no shame in walking away quietly. Choose yourself and your desire for a deeper, clearer love.',
        outcome:
          'Leaving will feel sad at first and liberating soon after. The road ahead holds more than what you are leaving behind.',
      },
    ],
  },
];
